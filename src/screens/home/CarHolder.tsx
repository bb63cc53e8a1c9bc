import { QuickActionView } from './QuickActionView';

type Props = { visible: boolean; dismiss: () => void };

/** The vehicle holder's view. */
export function CarHolder({ visible, dismiss }: Props) {
  return (
    <QuickActionView
      visible={visible}
      dismiss={dismiss}
      title="car_details.information.holder"
      testID="car-holder"
    />
  );
}
