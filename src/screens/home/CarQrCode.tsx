import type { VehicleRecord } from '../../services/vehicleTypes';
import { QuickActionView } from './QuickActionView';

type Props = { visible: boolean; car: VehicleRecord; dismiss: () => void };

/** The consent QR code's view. */
export function CarQrCode({ visible, dismiss }: Props) {
  return (
    <QuickActionView
      visible={visible}
      dismiss={dismiss}
      title="car_details.information.qr_Code"
      testID="car-qr-code"
    />
  );
}
