import { SizeScreen, type SizeScreenConfig } from '../SizeScreen';
import {
  CamperAxles,
  CamperHeight,
  CamperLength,
  CamperTires,
  CamperWidth,
} from './CamperDrawings';

const CAMPER_SIZE: SizeScreenConfig = {
  testID: 'screen-car_size-CamperSize',
  drawings: {
    Length: { Drawing: CamperLength, size: 350 },
    Height: { Drawing: CamperHeight, size: 300 },
    Width: { Drawing: CamperWidth, size: 300 },
    Axies: { Drawing: CamperAxles, size: 350 },
    Tires: { Drawing: CamperTires, size: 350 },
  },
  // The columns stand under the axle lines and the towing leader of the drawing above.
  axleRow: { w: 350 },
  axles: [
    { axle: 'Front', margins: { ml: 40 } },
    { axle: 'Rear', margins: { ml: 100 } },
  ],
  towing: { ml: '$8' },
  tires: [
    { axle: 'Front', margins: {} },
    { axle: 'Rear', margins: { ml: '$24' } },
  ],
};

/** The size screen of a camper. */
export function CamperSize() {
  return <SizeScreen config={CAMPER_SIZE} />;
}
