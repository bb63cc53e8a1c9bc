import type { VehicleRecord } from '../../services/vehicleTypes';
import { QuickActionView } from './QuickActionView';

type Props = { visible: boolean; car: VehicleRecord; dismiss: () => void };

/** The registration document's view. */
export function CarDocument({ visible, dismiss }: Props) {
  return (
    <QuickActionView
      visible={visible}
      dismiss={dismiss}
      title="car_details.information.showPhoto"
      testID="car-document"
    />
  );
}
