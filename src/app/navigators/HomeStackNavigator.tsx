import type { ComponentType } from 'react';

import { Disadvantages } from '../../screens/disadvantages/Disadvantages';
import { Documents } from '../../screens/documents/Documents';
import { Home } from '../../screens/home/Home';
import { HomeMenu } from '../../screens/homeMenu/HomeMenu';
import { Insurance } from '../../screens/insurance/Insurance';
import { Notifications } from '../../screens/notifications/Notifications';
import { Oils } from '../../screens/oils/Oils';
import { Reminders } from '../../screens/reminders';
import { CarInformationScreen } from '../../screens/carInformation/CarInformationScreen';
import { EditPanel } from '../../screens/editPanel/EditPanel';
import { Photos } from '../../screens/photos/Photos';
import { Cardentity } from '../../screens/report/Cardentity';
import { Tires } from '../../screens/tires/Tires';
import { Values } from '../../screens/value/Values';
import { ROUTES, type HomeStackParamList } from '../../services/routes';
import { CarSizeScreen } from './CarSizeScreen';
import { HOME_STACK_SCREENS } from './routeTree';
import { createScreenStack } from './screenStack';
import { withRouteVehicle, type VehicleScreenProps } from './RouteVehicle';

// The screens a link or a message can open for a vehicle: the three that load the vehicle of
// their parameters need one; the other two take the one they name, if any.
const COMPONENTS: Record<keyof HomeStackParamList, ComponentType<VehicleScreenProps>> = {
  [ROUTES.HOME]: Home,
  [ROUTES.CAR_INFORMATION]: withRouteVehicle(CarInformationScreen, true),
  [ROUTES.CAR_SIZE]: CarSizeScreen,
  [ROUTES.CAR_VALUE]: withRouteVehicle(Values, true),
  [ROUTES.CAR_DISADVANTAGES]: Disadvantages,
  [ROUTES.CAR_PHOTO]: Photos,
  [ROUTES.CAR_OILS]: Oils,
  [ROUTES.CAR_TIRES]: withRouteVehicle(Tires, true),
  [ROUTES.CAR_INSURANCE]: withRouteVehicle(Insurance, false),
  [ROUTES.CAR_DOCUMENTS]: Documents,
  [ROUTES.CAR_EDIT_PANEL]: EditPanel,
  [ROUTES.CAR_CARDENTIY]: Cardentity,
  [ROUTES.REMINDERS]: withRouteVehicle(Reminders, false),
  [ROUTES.HOME_MENU]: HomeMenu,
  [ROUTES.NOTIFICATIONS]: Notifications,
};

export const HomeStackNavigator = createScreenStack(HOME_STACK_SCREENS, COMPONENTS, ROUTES.HOME);
