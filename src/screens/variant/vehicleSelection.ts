import type {
  VehicleListEntry,
  VehicleRecord,
  VehicleVariantSelection,
} from '../../services/vehicleTypes';

/** The first month of a build period, YYYYMM, as MM.YYYY; nothing without one. */
export function buildPeriod(bjVon: VehicleVariantSelection['bjVon']): string {
  if (bjVon === null || bjVon === undefined || bjVon === '') return '';
  const text = String(bjVon);
  return `${text.slice(4)}.${text.slice(0, 4)}`;
}

/** Whether a saved choice's answer is the record of the vehicle it was made for. */
export function isRecordOf(
  answer: VehicleRecord | null,
  vehicleId: string,
): answer is VehicleRecord {
  return answer !== null && String(answer.id) === String(vehicleId);
}

/** The pictures of a saved variant: each a body, nothing (offline, none cached) or "" after a failure. */
export type VariantPictures = { carImg: string | undefined; makeImg: string | undefined };

/**
 * The list after a saved variant: the answer's entry with its new model, brand and pictures,
 * every other entry and the order as they were. `entry` is the patched one, if listed.
 */
export function patchVehicleList(
  list: VehicleListEntry[],
  answer: VehicleRecord,
  { carImg, makeImg }: VariantPictures,
): { list: VehicleListEntry[]; entry: VehicleListEntry | undefined } {
  let entry: VehicleListEntry | undefined;
  const patched = list.map((candidate) => {
    if (String(candidate.id) !== String(answer.id)) return candidate;
    entry = { ...candidate, model: answer.model, make: answer.maker, carImg, makeImg };
    return entry;
  });
  return { list: patched, entry };
}
