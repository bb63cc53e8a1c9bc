import { useEffect, useRef } from 'react';

import { alertFailure } from '../services/alertFailure';
import { logError } from '../services/log';
import type { ServiceError } from '../services/serviceError';
import { useGetService } from '../services/serviceHooks';
import { useCarStore } from '../services/stores/carStore';
import { getCar, getCars } from '../services/vehicleService';
import type { VehicleListEntry } from '../services/vehicleTypes';
import { getNotificationToProcess } from './push/pendingNotification';

/** How long the signed-in root waits for the first vehicle list. */
export const FIRST_LIST_TIMEOUT_MS = 15000;

type Props = {
  /** Called once, when the first list read has settled (with its list, or nothing). */
  onCarsFetched: (list?: VehicleListEntry[]) => void;
};

const pendingNoticeNamesVehicle = () => !!getNotificationToProcess()?.data?.vehicleId;

/**
 * Loads the signed-in user's vehicle list once, selects the first vehicle, and loads the full
 * record of the selected vehicle whenever the selection changes.
 */
export function CarSubscriber({ onCarsFetched }: Props) {
  const [, readList] = useGetService(getCars, []);
  const [, readCar] = useGetService(getCar);
  const carsList = useCarStore((store) => store.carsList);
  const selectedCar = useCarStore((store) => store.selectedCar);
  // A retry after a failed record read asks again.
  const carReadRequest = useCarStore((store) => store.carReadRequest);
  const reported = useRef(false);

  useEffect(() => {
    let mounted = true;
    const report = (answer?: VehicleListEntry[]) => {
      if (reported.current) return;
      reported.current = true;
      onCarsFetched(answer);
    };
    // A hanging request must not keep the signed-in root hidden.
    const timer = setTimeout(report, FIRST_LIST_TIMEOUT_MS);

    readList({ getImages: true })
      .then(
        (answer) => {
          if (!mounted) return;
          if (answer) useCarStore.getState().setCarsList(answer);
          report(answer);
        },
        (error: ServiceError) => {
          if (!mounted) return;
          report();
          alertFailure(error);
        },
      )
      .finally(() => clearTimeout(timer));

    return () => {
      mounted = false;
      clearTimeout(timer);
    };
    // Once per sign-in: the read and the parent's callback keep their identity.
  }, [readList, onCarsFetched]);

  useEffect(() => {
    // Without a selection the first vehicle of the store's list is selected, whichever screen
    // loaded it last. Read at run time: a link may have selected a vehicle since this render,
    // and emptying the store at logout leaves nothing to select.
    const { selectedCar: current, carsList: now, selectCar } = useCarStore.getState();
    const first = now[0];
    if (!current && first && !pendingNoticeNamesVehicle()) selectCar(first);
  }, [carsList, selectedCar]);

  useEffect(() => {
    if (!selectedCar) return;
    const { id } = selectedCar;
    const stillSelected = () => useCarStore.getState().selectedCar?.id === id;
    useCarStore.getState().setCarReadFailed(false);
    readCar({ id }).then(
      (record) => {
        // The read answers only the record of the vehicle asked for (anything else fails it);
        // it is taken while that vehicle is still the selected one.
        if (record && stillSelected()) useCarStore.getState().updateCar(record);
      },
      (error: unknown) => {
        logError('vehicle record error', error);
        if (stillSelected()) useCarStore.getState().setCarReadFailed(true);
      },
    );
  }, [selectedCar, readCar, carReadRequest]);

  return null;
}
