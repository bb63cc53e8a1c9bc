import { useCarStore } from '../../services/stores/carStore';
import { sizeScreen } from './screenLoaders';
import { chooseSizeScreen, type SizeScreenName } from './sizeScreen';

const SIZE_SCREENS = {
  CarSize: sizeScreen('CarSize'),
  CamperSize: sizeScreen('CamperSize'),
  MotorscooterSize: sizeScreen('MotorscooterSize'),
  MotorcycleSize: sizeScreen('MotorcycleSize'),
  TrailerSmallSize: sizeScreen('TrailerSmallSize'),
  TrailerMediumSize: sizeScreen('TrailerMediumSize'),
} satisfies Record<SizeScreenName, unknown>;

/** The size route: the size screen of the selected vehicle's record, chosen again as it changes. */
export function CarSizeScreen() {
  const name = useCarStore((store) => chooseSizeScreen(store.car));
  const Screen = SIZE_SCREENS[name];
  return <Screen key={name} />;
}
