import { CarBack, CarFront, CarSide, CarSideAx, CarSideTr } from './drawings/CarDrawings';
import { SizeScreen, TWO_AXLES_AND_TOWING, type SizeScreenConfig } from './SizeScreen';

const CAR_SIZE: SizeScreenConfig = {
  testID: 'screen-car_size-CarSize',
  drawings: {
    Length: { Drawing: CarSide, size: 300 },
    Height: { Drawing: CarFront, size: 300 },
    Width: { Drawing: CarBack, size: 300 },
    Axies: { Drawing: CarSideAx, size: 350 },
    Tires: { Drawing: CarSideTr, size: 300 },
  },
  ...TWO_AXLES_AND_TOWING,
  tires: [
    { axle: 'Front', margins: { ml: '-$2' } },
    { axle: 'Rear', margins: { ml: '$24' } },
  ],
};

/** The size screen of a car, and of the size route while no record is loaded. */
export function CarSize() {
  return <SizeScreen config={CAR_SIZE} />;
}
