import { GluestackUIProvider } from '@gluestack-ui/themed';
import type { ReactElement } from 'react';

import { useCarStore } from '../services/stores/carStore';
import type { VehicleRecord } from '../services/vehicleTypes';
import { config } from '../theme/config';

/** The element inside the design system's provider, as the app mounts screens. */
export const withKit = (element: ReactElement) => (
  <GluestackUIProvider config={config}>{element}</GluestackUIProvider>
);

/** Selects the vehicle and makes a record of it the store's `car`, as the app does after its fetch. */
export function showVehicle(id: string, record: Partial<VehicleRecord> = {}) {
  const store = useCarStore.getState();
  store.selectCar({ id });
  store.updateCar({ id, ...record });
}
