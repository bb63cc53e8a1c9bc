import { NAVIGATORS, ROUTES } from '../../services/routes';
import type { VehicleListEntry } from '../../services/vehicleTypes';

/** The tab the signed-in root opens on: Home with vehicles, else the scan screen. */
export function startTab(carsList: readonly VehicleListEntry[]) {
  return carsList.length > 0 ? NAVIGATORS.HOME_STACK : ROUTES.SCAN_DOCUMENT;
}
