import type { VehicleHolder } from '../../services/vehicleTypes';

export const HOLDER_FIELDS = [
  'id',
  'vehicleId',
  'firstname',
  'lastname',
  'company',
  'address1',
  'address2',
  'city',
  'zip',
] as const;

export type HolderForm = Partial<Record<(typeof HOLDER_FIELDS)[number], string>>;

// The names the form always holds as text; the others stay missing when the server has none.
const ALWAYS_TEXT = new Set(['firstname', 'lastname', 'company']);

/** The holder as the form edits it: every value as text, a missing or null one left out. */
export function holderFormValues(holder: VehicleHolder | null | undefined): HolderForm {
  const values: HolderForm = {};
  for (const field of HOLDER_FIELDS) {
    const value = holder?.[field];
    if (value !== null && value !== undefined && value !== '') values[field] = String(value);
    else if (ALWAYS_TEXT.has(field)) values[field] = '';
    else if (value === '') values[field] = '';
  }
  return values;
}

/** The stored holder with the saved form laid over it; the server's further fields stay. */
export const savedHolder = (stored: VehicleHolder | null | undefined, form: HolderForm) => ({
  ...stored,
  ...form,
});
