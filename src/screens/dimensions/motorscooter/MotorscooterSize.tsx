/*
 * Gives `SizeScreen` the scooter's configuration: a drawing and size for each dimension, the
 * shared axle settings and the tyre columns.
 */
import { SizeScreen, TWO_AXLES_AT_THE_ENDS, type SizeScreenConfig } from '../SizeScreen';
import {
  MotorscooterAxles,
  MotorscooterHeight,
  MotorscooterLength,
  MotorscooterTires,
  MotorscooterWidth,
} from './MotorscooterDrawings';

/**
 * Built once at module load, so each render passes the same object. Keys after the spread override
 * its own.
 */
const MOTORSCOOTER_SIZE: SizeScreenConfig = {
  testID: 'screen-car_size-MotorscooterSize',
  drawings: {
    Length: { Drawing: MotorscooterLength, size: 300 },
    Height: { Drawing: MotorscooterHeight, size: 250 },
    Width: { Drawing: MotorscooterWidth, size: 200 },
    Axies: { Drawing: MotorscooterAxles, size: 350 },
    Tires: { Drawing: MotorscooterTires, size: 300 },
  },
  ...TWO_AXLES_AT_THE_ENDS,
  tires: [
    { axle: 'Front', margins: {} },
    { axle: 'Rear', margins: { ml: '$24' } },
  ],
  editLinkHovered: true,
};

/** The size screen of a motor scooter. */
export function MotorscooterSize() {
  return <SizeScreen config={MOTORSCOOTER_SIZE} />;
}
