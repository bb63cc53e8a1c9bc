import { addThousandsSeparator, removeThousandsSeparator } from '../../services/utils/format';
import type { ServiceError } from '../../services/serviceError';
import type { VehicleListEntry, VehicleRecord } from '../../services/vehicleTypes';

/** The mileage as the panel shows it: grouped, "0" for none. */
export const panelMileage = (car: VehicleRecord | null) =>
  typeof car?.mileage === 'number' && car.mileage !== 0 ? addThousandsSeparator(car.mileage) : '0';

/** The whole number sent for the field; an empty field sends 0. */
export function mileageToSend(text: string): number {
  const number = removeThousandsSeparator(text);
  return Number.isNaN(number) ? 0 : number;
}

/** The server's first message for a field of a failed request, if any. */
export const fieldError = (error: ServiceError | null | undefined, field: string) =>
  error?.response.errors?.[field]?.[0];

export const withPlate = (list: VehicleListEntry[], vehicleId: string, licensePlate: string) =>
  list.map((entry) => (entry.id === vehicleId ? { ...entry, licensePlate } : entry));
