/*
 * Ties the motorcycle drawings to their sizes and tyre column margins in one constant, which
 * `SizeScreen` receives as its whole configuration.
 */
import { SizeScreen, TWO_AXLES_AT_THE_ENDS, type SizeScreenConfig } from '../SizeScreen';
import {
  MotorcycleAxles,
  MotorcycleHeight,
  MotorcycleLength,
  MotorcycleTires,
  MotorcycleWidth,
} from './MotorcycleDrawings';

/**
 * `tires` and `editLinkHovered` follow the spread, so they win over keys of the same name in it.
 */
const MOTORCYCLE_SIZE: SizeScreenConfig = {
  testID: 'screen-car_size-MotorcycleSize',
  drawings: {
    Length: { Drawing: MotorcycleLength, size: 300 },
    Height: { Drawing: MotorcycleHeight, size: 250 },
    Width: { Drawing: MotorcycleWidth, size: 200 },
    Axies: { Drawing: MotorcycleAxles, size: 350 },
    Tires: { Drawing: MotorcycleTires, size: 300 },
  },
  ...TWO_AXLES_AT_THE_ENDS,
  tires: [
    { axle: 'Front', margins: { ml: '-$1' } },
    { axle: 'Rear', margins: { ml: '$24' } },
  ],
  editLinkHovered: true,
};

/** The size screen of a motorcycle. */
export function MotorcycleSize() {
  return <SizeScreen config={MOTORCYCLE_SIZE} />;
}
