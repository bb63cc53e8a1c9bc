import { SizeScreen, type SizeScreenConfig } from '../SizeScreen';
import {
  TrailerSmallAxles,
  TrailerSmallHeight,
  TrailerSmallLength,
  TrailerSmallTires,
  TrailerSmallWidth,
} from './TrailerSmallDrawings';

// One axle and one tyre: the rear ones are never shown, so the rear tyre is never edited.
const TRAILER_SMALL_SIZE: SizeScreenConfig = {
  testID: 'screen-car_size-TrailerSmallSize',
  drawings: {
    Length: { Drawing: TrailerSmallLength, size: 350 },
    Height: { Drawing: TrailerSmallHeight, size: 300 },
    Width: { Drawing: TrailerSmallWidth, size: 300 },
    Axies: { Drawing: TrailerSmallAxles, size: 350 },
    Tires: { Drawing: TrailerSmallTires, size: 350 },
  },
  axleRow: {},
  axles: [{ axle: 'Front', margins: { ml: 160, mt: '$2' } }],
  tires: [{ axle: 'Front', margins: { ml: '$10' } }],
  editLinkHovered: true,
};

/** The size screen of a one-axle trailer. */
export function TrailerSmallSize() {
  return <SizeScreen config={TRAILER_SMALL_SIZE} />;
}
