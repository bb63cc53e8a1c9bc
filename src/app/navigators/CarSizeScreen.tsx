import type { ComponentType } from 'react';

import { CamperSize } from '../../screens/dimensions/camper/CamperSize';
import { CarSize } from '../../screens/dimensions/CarSize';
import { MotorcycleSize } from '../../screens/dimensions/motorcycle/MotorcycleSize';
import { MotorscooterSize } from '../../screens/dimensions/motorscooter/MotorscooterSize';
import { TrailerMediumSize } from '../../screens/dimensions/trailer-medium/TrailerMediumSize';
import { TrailerSmallSize } from '../../screens/dimensions/trailer-small/TrailerSmallSize';
import { useCarStore } from '../../services/stores/carStore';
import { chooseSizeScreen, type SizeScreenName } from './sizeScreen';

const SIZE_SCREENS: Record<SizeScreenName, ComponentType> = {
  CarSize,
  CamperSize,
  MotorscooterSize,
  MotorcycleSize,
  TrailerSmallSize,
  TrailerMediumSize,
};

/** The size route: the size screen of the selected vehicle's record, chosen again as it changes. */
export function CarSizeScreen() {
  const name = useCarStore((store) => chooseSizeScreen(store.car));
  const Screen = SIZE_SCREENS[name];
  return <Screen key={name} />;
}
