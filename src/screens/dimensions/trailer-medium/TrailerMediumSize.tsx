/*
 * Sets up the shared size screen for a trailer with two axles: a constant ties each measurement to
 * its drawing, and the component passes it on.
 */
import { SizeScreen, type SizeScreenConfig } from '../SizeScreen';
import {
  TrailerMediumAxles,
  TrailerMediumHeight,
  TrailerMediumLength,
  TrailerMediumTires,
  TrailerMediumWidth,
} from './TrailerMediumDrawings';

/**
 * Front and Rear both stand in `axles` and `tires`, unlike the one-axle trailer's Front alone.
 */
const TRAILER_MEDIUM_SIZE: SizeScreenConfig = {
  testID: 'screen-car_size-TrailerMediumSize',
  drawings: {
    Length: { Drawing: TrailerMediumLength, size: 350 },
    Height: { Drawing: TrailerMediumHeight, size: 300 },
    Width: { Drawing: TrailerMediumWidth, size: 300 },
    Axies: { Drawing: TrailerMediumAxles, size: 350 },
    Tires: { Drawing: TrailerMediumTires, size: 350 },
  },
  axleRow: { w: 350 },
  axles: [
    { axle: 'Front', margins: { ml: 175 } },
    { axle: 'Rear', margins: { ml: 40 } },
  ],
  tires: [
    { axle: 'Front', margins: { ml: '$0' } },
    { axle: 'Rear', margins: { ml: '$24' } },
  ],
  editLinkHovered: true,
};

/** The size screen of a tandem-axle trailer. */
export function TrailerMediumSize() {
  // Built outside the component, the config stays the same object on every render.
  return <SizeScreen config={TRAILER_MEDIUM_SIZE} />;
}
