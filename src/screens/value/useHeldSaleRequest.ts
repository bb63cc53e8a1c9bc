import { useCallback, useEffect, useState } from 'react';

import { useService, useVehicleScope } from '../../services/serviceHooks';
import { getSaleRequest } from '../../services/vehicleService';
import type { SaleRequest, VehicleRecord } from '../../services/vehicleTypes';

// The request carries the partner's access token, so it is read past the response cache: it
// must never reach the key-value store. Offline the read simply fails.
const readSaleRequest = (vehicleId: string) => getSaleRequest(vehicleId).request();

/**
 * The sale flag and the sale request of the store's vehicle. Both belong to that vehicle: a
 * record of another vehicle takes them afresh, and a read that answers for a vehicle left
 * behind is dropped. The request is read whenever the record changes while it is flagged.
 */
export function useHeldSaleRequest(car: VehicleRecord | null) {
  const carId = car?.id;
  const [held, setHeld] = useState({
    saleFlag: Boolean(car?.hasSaleRequest),
    request: null as SaleRequest | null,
  });
  const [, request] = useService(readSaleRequest);
  const currentId = useVehicleScope(carId, () =>
    setHeld({ saleFlag: Boolean(car?.hasSaleRequest), request: null }),
  );

  const reload = useCallback(
    (vehicleId: string) => {
      request(vehicleId).then(
        (body) => {
          // No body is no request: the one held stays.
          if (currentId.current === vehicleId && body) {
            setHeld((now) => ({ ...now, request: body }));
          }
        },
        // Failures are silent: the request held so far stays.
        () => undefined,
      );
    },
    [request, currentId],
  );

  useEffect(() => {
    if (car?.id && car.hasSaleRequest) reload(car.id);
  }, [car, reload]);

  /** A successful sale answer for `vehicleId`: flagged, and held as the request. */
  const accept = useCallback(
    (vehicleId: string, answer: SaleRequest) => {
      if (currentId.current === vehicleId) setHeld({ saleFlag: true, request: answer });
    },
    [currentId],
  );

  return { saleFlag: held.saleFlag, saleRequest: held.request, reload, accept };
}
