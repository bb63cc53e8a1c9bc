import { useCallback } from 'react';

import { useOverlay } from '../../services/serviceHooks';
import { useCarStore } from '../../services/stores/carStore';
import { getTiresFormat } from '../../services/utils/format';
import { updateTires } from '../../services/vehicleService';
import { tirePatchOf } from '../tires/tireSets';
import type { CarTiresOptionsProps } from './CarTiresOptions';
import type { TireSelection } from './tireSelection';

export type TireAxle = 'Front' | 'Rear';

/** null shows the sizes, "Edit" a select button per tyre, an axle the picker for it. */
export type TireEditMode = null | 'Edit' | TireAxle;

/**
 * The tyre edit flow of the size screens: the edit mode, the picker's settings, and the save
 * of a picked size to the selected vehicle. A save that fails changes nothing, so the picker
 * stays open with the user's choice. Each opening of the picker is its own: a save answered
 * after it was closed, or opened again, leaves the picker as it is then.
 */
export function useTireEdit() {
  const car = useCarStore((store) => store.car);
  const patchCar = useCarStore((store) => store.patchCar);
  const { overlay: mode, setOverlay: setMode, take } = useOverlay<TireEditMode>(null);

  const toggleEdit = useCallback(() => setMode(mode === 'Edit' ? null : 'Edit'), [mode, setMode]);
  const close = useCallback(() => setMode(null), [setMode]);

  const save = async (selection: TireSelection) => {
    if (!car || (mode !== 'Front' && mode !== 'Rear')) return;
    const tire = getTiresFormat(selection);
    const isFrontTire = mode === 'Front';
    const pickerShown = take();
    try {
      await updateTires({ vehicleId: car.id, tire, isFrontTire });
    } catch {
      return;
    }
    // Only the record of the vehicle written takes the new size, with its width, ratio, rim,
    // load and speed index as the server reads them from the text: the tyre shop's links
    // are built from these.
    patchCar(car.id, {
      ...tirePatchOf(selection, mode, 0),
      [`tyres${isFrontTire ? 'Front' : 'Back'}`]: tire,
    });
    if (pickerShown()) setMode(null);
  };

  const picker: CarTiresOptionsProps = {
    isOpen: mode === 'Front' || mode === 'Rear',
    isFront: mode === 'Front',
    showSeason: false,
    isSummer: false,
    isWinter: false,
    isAllYear: false,
    addMode: false,
    vehicleId: car?.id ?? '',
    onClose: close,
    // A refused save keeps the picker open.
    onTiresSelected: (selection) => void save(selection),
  };

  return { mode, toggleEdit, pickAxle: setMode as (axle: TireAxle) => void, picker };
}
