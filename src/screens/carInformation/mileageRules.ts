import { addThousandsSeparator, removeThousandsSeparator } from '../../services/utils/format';
import type { VehicleRecord } from '../../services/vehicleTypes';
import { TaxCalculator } from '../tax';

/** The mileage as the card edits it: grouped for the current language, empty for none or 0. */
export const mileageFormValue = (car: VehicleRecord | null) => ({
  mileage:
    typeof car?.mileage === 'number' && car.mileage !== 0 ? addThousandsSeparator(car.mileage) : '',
  vehicleId: car?.id ?? '',
});

export const onlyDigits = (text: string) => text.replace(/[^0-9]/g, '');

/** The digits of a grouped mileage, for editing. */
export function ungrouped(text: string): string {
  const number = removeThousandsSeparator(text);
  return Number.isNaN(number) ? '' : String(number);
}

/** The yearly tax in whole euros; 0 without a record or a figure. */
export const taxFigure = (car: VehicleRecord | null) =>
  (car && new TaxCalculator(car).calculateTaxes()) || 0;
