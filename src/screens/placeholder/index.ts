/*
 * Makes the route components for two car screens and two trailer size screens out of
 * placeholderScreen, each with the selected car's record under its title.
 */
import type { SizeScreenName } from '../../app/navigators/sizeScreen';
import { placeholderScreen } from './Placeholder';

// Screens of later work; each shows its route's title, the per-vehicle ones also the record.

const vehicleScreen = (title: string, name: string) =>
  placeholderScreen({ title, showsVehicle: true }, name);

export const CarInformationScreen = vehicleScreen(
  'car_details.nav.long.car_information',
  'CarInformationScreen',
);
export const EditPanel = vehicleScreen('car_details.edit_panel', 'EditPanel');

/**
 * Both sizes share one title, so the name goes into the testID: 'TrailerSmallSize' gives
 * screen-car_size-TrailerSmallSize.
 */
const sizeScreen = (name: SizeScreenName) =>
  placeholderScreen(
    {
      title: 'car_details.nav.long.car_size',
      showsVehicle: true,
      testID: `screen-car_size-${name}`,
    },
    name,
  );

export const TrailerSmallSize = sizeScreen('TrailerSmallSize');
export const TrailerMediumSize = sizeScreen('TrailerMediumSize');
