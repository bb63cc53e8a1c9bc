import type { VehicleRecord } from '../../services/vehicleTypes';
import { QuickActionView } from './QuickActionView';

type Props = { visible: boolean; car: VehicleRecord; dismiss: () => void };

/** The vehicle's sharing view. */
export function ShareVehicle({ visible, dismiss }: Props) {
  return (
    <QuickActionView
      visible={visible}
      dismiss={dismiss}
      title="car_details.information.share"
      testID="share-vehicle"
    />
  );
}
