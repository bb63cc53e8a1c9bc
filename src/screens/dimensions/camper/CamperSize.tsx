/*
 * Sets up the shared size screen for a camper: a fixed config pairs each measurement with its
 * drawing and size, and the component hands it to `SizeScreen`.
 */
import { SizeScreen, TWO_AXLES_AND_TOWING, type SizeScreenConfig } from '../SizeScreen';
import {
  CamperAxles,
  CamperHeight,
  CamperLength,
  CamperTires,
  CamperWidth,
} from './CamperDrawings';

/**
 * Keys written after the spread win over same-named ones inside it.
 */
const CAMPER_SIZE: SizeScreenConfig = {
  testID: 'screen-car_size-CamperSize',
  drawings: {
    Length: { Drawing: CamperLength, size: 350 },
    Height: { Drawing: CamperHeight, size: 300 },
    Width: { Drawing: CamperWidth, size: 300 },
    Axies: { Drawing: CamperAxles, size: 350 },
    Tires: { Drawing: CamperTires, size: 350 },
  },
  ...TWO_AXLES_AND_TOWING,
  tires: [
    { axle: 'Front', margins: {} },
    { axle: 'Rear', margins: { ml: '$24' } },
  ],
  editLinkHovered: true,
};

/** The size screen of a camper. */
export function CamperSize() {
  return <SizeScreen config={CAMPER_SIZE} />;
}
