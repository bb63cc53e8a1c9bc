import { useEffect, useState } from 'react';

import { useGetService } from '../../services/serviceHooks';
import { useCarStore } from '../../services/stores/carStore';
import { getCardentityPreCheck } from '../../services/vehicleService';
import type { VehicleRecord } from '../../services/vehicleTypes';
import { isOlderThanTwoWeeks } from './homeModel';

const needsPreCheck = (car: VehicleRecord | null): boolean =>
  !!car?.id &&
  car.checkedForCardentityReport !== true &&
  isOlderThanTwoWeeks(car.lastCheckForCardentityReport);

/**
 * Whether the Cardentity report is offered for the loaded record. A record that has not been
 * checked for two weeks is checked again; the answer is written into the record in memory
 * (only while the same vehicle is loaded), so the next look at it sends nothing.
 */
export function useCardentityOffer(car: VehicleRecord | null): boolean {
  const [offered, setOffered] = useState(false);
  const [, readPreCheck] = useGetService(getCardentityPreCheck);

  useEffect(() => {
    if (!car || !needsPreCheck(car)) {
      setOffered(car?.checkedForCardentityReport === true);
      return;
    }
    const { id } = car;
    setOffered(false);
    readPreCheck(id).then(
      (answer) => {
        // An answer for a vehicle that is no longer loaded is dropped.
        if (useCarStore.getState().car?.id !== id) return;
        const positive = Boolean(answer);
        setOffered(positive);
        useCarStore.getState().noteReportCheck(id, positive);
      },
      () => undefined,
    );
  }, [car, readPreCheck]);

  return offered;
}
