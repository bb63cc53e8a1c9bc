import { create } from 'zustand';

import type { VehicleListEntry, VehicleRecord } from '../vehicleTypes';

type CarState = {
  carsList: VehicleListEntry[];
  selectedCar: VehicleListEntry | null;
  car: VehicleRecord | null;
  /**
   * The record as the server last sent it: a new selection or a record read again changes it,
   * a local patch after a write does not. For views that read what a patch cannot change.
   */
  loadedCar: VehicleRecord | null;
  /**
   * Counts the changes of the vehicle data in `car`: a record that arrives and a patch after a
   * write count, Home's note of the history-report check does not. The per-vehicle lists read
   * again when it moves, so that note (made right after a record arrives) reads nothing twice.
   */
  carDataChanges: number;
  /** The selected vehicle's record could not be read (a failure other than no network). */
  carReadFailed: boolean;
  /** Counts the asks to read the selected vehicle's record again. */
  carReadRequest: number;
  setCarReadFailed: (failed: boolean) => void;
  /** Asks for the selected vehicle's record again. */
  retryCarRead: () => void;
  setCarsList: (list: VehicleListEntry[]) => void;
  updateCar: (record: VehicleRecord | null) => void;
  selectCar: (entry: VehicleListEntry | null | undefined) => void;
  /**
   * Lays `changes` (or what a function of the current record returns) over the current
   * record, only while it is still the vehicle `id`: an answer that arrives after a switch
   * changes nothing.
   */
  patchCar: (
    id: string,
    changes: Partial<VehicleRecord> | ((car: VehicleRecord) => Partial<VehicleRecord>),
  ) => void;
  /** Home's note in memory of the history-report check: it changes `car` only. */
  noteReportCheck: (id: string, checked: boolean) => void;
  clearCar: () => void;
  clearStore: () => void;
};

/** `changes` laid over the current record, with `also`, only while it is the vehicle `id`. */
function laidOver(
  state: CarState,
  id: string,
  changes: Parameters<CarState['patchCar']>[1],
  also: Partial<CarState> = {},
): Partial<CarState> {
  if (!state.car || state.car.id !== id) return state;
  const patch = typeof changes === 'function' ? changes(state.car) : changes;
  return { car: { ...state.car, ...patch }, ...also };
}

export const useCarStore = create<CarState>((set) => ({
  carsList: [],
  selectedCar: null,
  car: null,
  loadedCar: null,
  carDataChanges: 0,
  carReadFailed: false,
  carReadRequest: 0,
  setCarReadFailed: (carReadFailed) => set({ carReadFailed }),
  retryCarRead: () =>
    set((state) => ({ carReadFailed: false, carReadRequest: state.carReadRequest + 1 })),
  setCarsList: (carsList) => set({ carsList }),
  updateCar: (car) =>
    set((state) => ({ car, loadedCar: car, carDataChanges: state.carDataChanges + 1 })),
  // The record of another vehicle must never stand for the new selection: `car` waits
  // empty until the selected vehicle's record arrives.
  selectCar: (entry) =>
    set((state) =>
      entry === state.selectedCar
        ? state
        : {
            selectedCar: entry ?? null,
            carReadFailed: false,
            car: entry && state.car?.id === entry.id ? state.car : null,
            loadedCar: entry && state.car?.id === entry.id ? state.loadedCar : null,
          },
    ),
  patchCar: (id, changes) =>
    set((state) => laidOver(state, id, changes, { carDataChanges: state.carDataChanges + 1 })),
  noteReportCheck: (id, checked) =>
    set((state) =>
      laidOver(state, id, {
        checkedForCardentityReport: checked,
        lastCheckForCardentityReport: new Date().toISOString(),
      }),
    ),
  clearCar: () => set({ car: null, loadedCar: null, selectedCar: null, carReadFailed: false }),
  clearStore: () =>
    set({ carsList: [], selectedCar: null, car: null, loadedCar: null, carReadFailed: false }),
}));
