import { placeholderScreen } from './Placeholder';

// Screens of later work; each shows its route's title, the per-vehicle ones also the record.

const vehicleScreen = (title: string, name: string) =>
  placeholderScreen({ title, showsVehicle: true }, name);

export const CarInformationScreen = vehicleScreen(
  'car_details.nav.long.car_information',
  'CarInformationScreen',
);
export const EditPanel = vehicleScreen('car_details.edit_panel', 'EditPanel');
