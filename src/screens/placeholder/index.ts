import type { SizeScreenName } from '../../app/navigators/sizeScreen';
import { placeholderScreen } from './Placeholder';

// Screens of later work; each shows its route's title, the per-vehicle ones also the record.

const vehicleScreen = (title: string, name: string) =>
  placeholderScreen({ title, showsVehicle: true }, name);
const plainScreen = (title: string, name: string) => placeholderScreen({ title }, name);

export const Photos = vehicleScreen('car_details.nav.long.car_photos', 'Photos');
export const Oils = vehicleScreen('car_details.nav.long.car_lubricants', 'Oils');
export const Tires = vehicleScreen('car_details.nav.short.car_tires', 'Tires');
export const Insurance = vehicleScreen('car_details.nav.long.car_insurance', 'Insurance');
export const HomeMenu = placeholderScreen({ title: 'general.menu', ownHeader: 'back' }, 'HomeMenu');
export const Notifications = placeholderScreen(
  { title: 'notifications.title', ownHeader: 'back' },
  'Notifications',
);

const sizeScreen = (name: SizeScreenName) =>
  placeholderScreen(
    {
      title: 'car_details.nav.long.car_size',
      showsVehicle: true,
      testID: `screen-car_size-${name}`,
    },
    name,
  );

export const CamperSize = sizeScreen('CamperSize');
export const MotorscooterSize = sizeScreen('MotorscooterSize');
export const MotorcycleSize = sizeScreen('MotorcycleSize');
export const TrailerSmallSize = sizeScreen('TrailerSmallSize');
export const TrailerMediumSize = sizeScreen('TrailerMediumSize');

export const NotificationSettings = plainScreen(
  'notification_settings.title',
  'NotificationSettings',
);
