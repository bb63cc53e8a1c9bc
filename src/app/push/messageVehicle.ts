import type { PushMessage } from '../../platform/push/types';
import type { VehicleListEntry } from '../../services/vehicleTypes';
import { clearNotificationToProcess } from './pendingNotification';

/**
 * Selects the vehicle a message names when it is in the list, and then ends the pending
 * notice. A message without a listed vehicle changes nothing.
 */
export function selectMessageVehicle(
  message: PushMessage | null | undefined,
  carsList: VehicleListEntry[],
  selectCar: (entry: VehicleListEntry) => void,
): void {
  const vehicleId = message?.data?.vehicleId;
  if (!vehicleId) return;
  const entry = carsList.find((car) => car.id === vehicleId);
  if (!entry) return;
  selectCar(entry);
  clearNotificationToProcess();
}
