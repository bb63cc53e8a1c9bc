import { routeVehicleStep } from '../../app/navigators/vehicleRouteSteps';
import { isRouteName, mappedRoute } from '../../app/push/pushLinks';
import type { RouteName } from '../../services/routes';
import type { NotificationEntry } from '../../services/stores/notificationStore';
import type { VehicleListEntry } from '../../services/vehicleTypes';

/** What a tapped notice opens once it is marked read. */
export type NoticeStep =
  | { kind: 'stay' }
  | {
      kind: 'open';
      route: RouteName;
      params?: { vehicleId: NonNullable<NotificationEntry['vehicleId']> };
      /** The notice's vehicle, to select before its screen opens. */
      select?: VehicleListEntry;
    };

/**
 * The route of a notice's link (its mapped route, else the link as a route name) with the notice's
 * vehicle as the parameter. A listed vehicle that is not the selected one is selected first; a
 * vehicle not in the list opens nothing, so no screen shows another vehicle's data. A notice
 * without a vehicle opens its route with the current selection.
 */
export function noticeStep(
  entry: NotificationEntry,
  carsList: readonly VehicleListEntry[],
  selectedCar: VehicleListEntry | null,
): NoticeStep {
  const link = entry.link;
  const route = mappedRoute(link) ?? (isRouteName(link) ? link : undefined);
  if (!route) return { kind: 'stay' };
  const vehicle = routeVehicleStep(entry.vehicleId, carsList, selectedCar, false);
  if (vehicle.kind === 'home') return { kind: 'stay' };
  const vehicleId = entry.vehicleId;
  const params = vehicleId || vehicleId === 0 ? { vehicleId } : undefined;
  return vehicle.kind === 'select'
    ? { kind: 'open', route, params, select: vehicle.entry }
    : { kind: 'open', route, params };
}
