import type { VehicleImage } from '../../services/vehicleTypes';

/**
 * The list after a Save whose deletes failed for `failedIds`: those photos back at their places
 * of the list as edit mode began, the others still gone, and photos added meanwhile at the end.
 */
export function restoreFailedDeletes(
  saved: VehicleImage[],
  shown: VehicleImage[],
  failedIds: ReadonlyArray<VehicleImage['id']>,
): VehicleImage[] {
  const failed = new Set(failedIds);
  const shownIds = new Set(shown.map(({ id }) => id));
  const savedIds = new Set(saved.map(({ id }) => id));
  return [
    ...saved.filter(({ id }) => failed.has(id) || shownIds.has(id)),
    ...shown.filter(({ id }) => !savedIds.has(id)),
  ];
}
