import type { VehicleListEntry } from '../../services/vehicleTypes';

/** What a per-vehicle route does with the vehicle its parameters name. */
export type RouteVehicleStep =
  | { kind: 'show' }
  | { kind: 'select'; entry: VehicleListEntry }
  | { kind: 'useSelected'; vehicleId: string }
  | { kind: 'home' };

const idText = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * A named vehicle that is listed becomes the selection before its screen shows; one that is not
 * listed sends the user Home with the selection unchanged. Without a named vehicle, a screen that
 * needs one takes the selected vehicle (Home when there is none) and any other screen shows.
 */
export function routeVehicleStep(
  requested: unknown,
  carsList: readonly VehicleListEntry[],
  selectedCar: VehicleListEntry | null,
  needsVehicle: boolean,
): RouteVehicleStep {
  const vehicleId = idText(requested);
  if (!vehicleId) {
    if (!needsVehicle) return { kind: 'show' };
    return selectedCar ? { kind: 'useSelected', vehicleId: selectedCar.id } : { kind: 'home' };
  }
  if (selectedCar?.id === vehicleId) return { kind: 'show' };
  const entry = carsList.find((car) => car.id === vehicleId);
  return entry ? { kind: 'select', entry } : { kind: 'home' };
}

/**
 * What a per-vehicle route does once its vehicle is settled and the selection moves under it
 * (a push message for another vehicle, a link): it follows to the vehicle now selected, or
 * goes Home when nothing is selected, so its screen never stays empty.
 */
export function followSelectionStep(
  requested: unknown,
  selectedId: string | undefined,
): RouteVehicleStep {
  const vehicleId = idText(requested);
  if (!vehicleId || vehicleId === selectedId) return { kind: 'show' };
  return selectedId ? { kind: 'useSelected', vehicleId: selectedId } : { kind: 'home' };
}

/** Whether a route's screen may show for the current selection. */
export function showsForSelection(
  requested: unknown,
  selectedId: string | undefined,
  needsVehicle: boolean,
) {
  const vehicleId = idText(requested);
  return vehicleId ? vehicleId === selectedId : !needsVehicle;
}
