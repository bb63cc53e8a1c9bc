import type { RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, type ComponentType } from 'react';

import { ROUTES, type HomeStackParamList } from '../../services/routes';
import { useCarStore } from '../../services/stores/carStore';
import { routeVehicleStep, showsForSelection } from './routeVehicle';

export type VehicleScreenProps = {
  route: RouteProp<HomeStackParamList>;
  navigation: NativeStackNavigationProp<HomeStackParamList>;
};

/**
 * Wraps a home-stack screen whose parameters may name a vehicle (links, push messages, the
 * notices list): the screen shows only once that vehicle is the selected one, so it never shows
 * another vehicle's data.
 */
export function withRouteVehicle<P extends VehicleScreenProps>(
  Screen: ComponentType<P>,
  needsVehicle: boolean,
) {
  function RouteVehicleScreen(props: P) {
    const { route, navigation } = props;
    const requested = (route.params as { vehicleId?: unknown } | undefined)?.vehicleId;
    const selectedId = useCarStore((store) => store.selectedCar?.id);

    // Settled once per named vehicle: a later change of the selection elsewhere is not undone.
    useEffect(() => {
      const { carsList, selectedCar, selectCar } = useCarStore.getState();
      const step = routeVehicleStep(requested, carsList, selectedCar, needsVehicle);
      if (step.kind === 'select') selectCar(step.entry);
      else if (step.kind === 'useSelected') navigation.setParams({ vehicleId: step.vehicleId });
      else if (step.kind === 'home') navigation.popTo(ROUTES.HOME);
    }, [requested, navigation]);

    return showsForSelection(requested, selectedId, needsVehicle) ? <Screen {...props} /> : null;
  }
  RouteVehicleScreen.displayName = `withRouteVehicle(${Screen.displayName ?? Screen.name})`;
  return RouteVehicleScreen;
}
