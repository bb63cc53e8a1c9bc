import type { RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, type ComponentType } from 'react';

import { ROUTES, type HomeStackParamList } from '../../services/routes';
import { useCarStore } from '../../services/stores/carStore';
import { followSelectionStep, routeVehicleStep, showsForSelection } from './vehicleRouteSteps';

export type VehicleScreenProps = {
  route: RouteProp<HomeStackParamList>;
  navigation: NativeStackNavigationProp<HomeStackParamList>;
};

const UNSETTLED = Symbol('unsettled');

/**
 * Wraps a home-stack screen whose parameters may name a vehicle (links, push messages, the
 * notices list): the screen shows only once that vehicle is the selected one, so it never shows
 * another vehicle's data. When the selection later moves to another vehicle, the route follows
 * it (Home when nothing is selected), so the screen is never left empty under its header.
 */
export function withRouteVehicle<P extends VehicleScreenProps>(
  Screen: ComponentType<P>,
  needsVehicle: boolean,
) {
  function RouteVehicleScreen(props: P) {
    const { route, navigation } = props;
    const requested = (route.params as { vehicleId?: unknown } | undefined)?.vehicleId;
    const selectedId = useCarStore((store) => store.selectedCar?.id);

    // The vehicle the route names is settled once; a later change of the selection elsewhere is
    // not undone but followed.
    const settledFor = useRef<unknown>(UNSETTLED);

    useEffect(() => {
      const { carsList, selectedCar, selectCar } = useCarStore.getState();
      const settled = settledFor.current === requested;
      settledFor.current = requested;
      const step = settled
        ? followSelectionStep(requested, selectedCar?.id)
        : routeVehicleStep(requested, carsList, selectedCar, needsVehicle);
      if (step.kind === 'select') selectCar(step.entry);
      else if (step.kind === 'useSelected') navigation.setParams({ vehicleId: step.vehicleId });
      else if (step.kind === 'home') navigation.popTo(ROUTES.HOME);
    }, [requested, selectedId, navigation]);

    return showsForSelection(requested, selectedId, needsVehicle) ? <Screen {...props} /> : null;
  }
  RouteVehicleScreen.displayName = `withRouteVehicle(${Screen.displayName ?? Screen.name})`;
  return RouteVehicleScreen;
}
