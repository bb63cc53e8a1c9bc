import type { SizeScreenName } from '../../app/navigators/sizeScreen';
import { placeholderScreen } from './Placeholder';

export { Home } from './HomePlaceholder';
export { Profile } from './ProfilePlaceholder';

// Screens of later work; each shows its route's title, the per-vehicle ones also the record.

const vehicleScreen = (title: string, name: string) =>
  placeholderScreen({ title, showsVehicle: true }, name);
const plainScreen = (title: string, name: string) => placeholderScreen({ title }, name);

export const Cars = plainScreen('cars_list.title', 'Cars');
export const ScanDocument = plainScreen('upload_modal.headline', 'ScanDocument');

export const CarInformationScreen = vehicleScreen(
  'car_details.nav.long.car_information',
  'CarInformationScreen',
);
export const Photos = vehicleScreen('car_details.nav.long.car_photos', 'Photos');
export const Oils = vehicleScreen('car_details.nav.long.car_lubricants', 'Oils');
export const Tires = vehicleScreen('car_details.nav.short.car_tires', 'Tires');
export const Insurance = vehicleScreen('car_details.nav.long.car_insurance', 'Insurance');
export const EditPanel = vehicleScreen('car_details.edit_panel', 'EditPanel');
export const Reminders = vehicleScreen('car_details.nav.long.car_reminders', 'Reminders');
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

export const MotorscooterSize = sizeScreen('MotorscooterSize');
export const MotorcycleSize = sizeScreen('MotorcycleSize');
export const TrailerSmallSize = sizeScreen('TrailerSmallSize');
export const TrailerMediumSize = sizeScreen('TrailerMediumSize');

export const Theme = plainScreen('profile.theme_mode', 'Theme');
export const ChangePassword = plainScreen('profile_modal.change_password', 'ChangePassword');
export const Name = plainScreen('name_screen.title', 'Name');
export const Email = plainScreen('email_screen.title', 'Email');
export const ContactUs = plainScreen('contact.title', 'ContactUs');

export const Settings = plainScreen('settings.title', 'Settings');
export const NotificationSettings = plainScreen(
  'notification_settings.title',
  'NotificationSettings',
);
export const Language = plainScreen('language.title', 'Language');
export const PrivacyPolicy = plainScreen('privacy_policy.title', 'PrivacyPolicy');
export const DataProtection = plainScreen('settings.data_protection', 'DataProtection');
export const Cookies = plainScreen('settings.cookies', 'Cookies');
