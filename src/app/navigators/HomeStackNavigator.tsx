import type { ComponentType } from 'react';

import { Home } from '../../screens/home/Home';
import { ROUTES, type HomeStackParamList } from '../../services/routes';
import { CarSizeScreen } from './CarSizeScreen';
import { HOME_STACK_SCREENS } from './routeTree';
import { screen } from './screenLoaders';
import { createScreenStack } from './screenStack';
import { withRouteVehicle, type VehicleScreenProps } from './RouteVehicle';

// Home comes with the signed-in part; every other screen is fetched when first shown (or
// earlier, once the app is idle).
//
// The screens a link or a message can open for a vehicle: the three that load the vehicle of
// their parameters need one; the other two take the one they name, if any.
const COMPONENTS: Record<keyof HomeStackParamList, ComponentType<VehicleScreenProps>> = {
  [ROUTES.HOME]: Home,
  [ROUTES.CAR_INFORMATION]: withRouteVehicle(screen('CarInformationScreen'), true),
  [ROUTES.CAR_SIZE]: CarSizeScreen,
  [ROUTES.CAR_VALUE]: withRouteVehicle(screen('Values'), true),
  [ROUTES.CAR_DISADVANTAGES]: screen('Disadvantages'),
  [ROUTES.CAR_PHOTO]: screen('Photos'),
  [ROUTES.CAR_OILS]: screen('Oils'),
  [ROUTES.CAR_TIRES]: withRouteVehicle(screen('Tires'), true),
  [ROUTES.CAR_INSURANCE]: withRouteVehicle(screen('Insurance'), false),
  [ROUTES.CAR_DOCUMENTS]: screen('Documents'),
  [ROUTES.CAR_EDIT_PANEL]: screen('EditPanel'),
  [ROUTES.CAR_CARDENTIY]: screen('Cardentity'),
  [ROUTES.REMINDERS]: withRouteVehicle(screen('Reminders'), false),
  [ROUTES.HOME_MENU]: screen('HomeMenu'),
  [ROUTES.NOTIFICATIONS]: screen('Notifications'),
};

export const HomeStackNavigator = createScreenStack(HOME_STACK_SCREENS, COMPONENTS, ROUTES.HOME);
