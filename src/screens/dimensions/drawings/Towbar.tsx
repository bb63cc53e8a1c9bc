import { Path } from 'react-native-svg';

import { DimensionDrawing, MARK_COLOR, type DrawingProps } from './DimensionDrawing';

// Coupling ball on a bent neck, the arm, and the mounting plate with two bolt holes: one shape
// whose parts all run clockwise and the holes the other way.
const TOWBAR =
  'M22 5A4 4 0 1 1 30 5A4 4 0 1 1 22 5Z' +
  'M24.5 8H27.5V15Q27.5 20 22.5 20H20V17H22.5Q24.5 17 24.5 15Z' +
  'M4 16.5H21V21H4Z' +
  'M1 9H4Q5 9 5 10V28Q5 29 4 29H1Q0 29 0 28V10Q0 9 1 9Z' +
  'M1.5 12A1 1 0 1 0 3.5 12A1 1 0 1 0 1.5 12Z' +
  'M1.5 26A1 1 0 1 0 3.5 26A1 1 0 1 0 1.5 26Z';

/** A tow hitch from the side, square; in the accent green unless given a fill. */
export function Towbar({ size = 40, fill }: DrawingProps) {
  return (
    <DimensionDrawing viewBox={[30, 30]} size={size} fill={fill ?? MARK_COLOR}>
      {(colour) => <Path d={TOWBAR} fill={colour} />}
    </DimensionDrawing>
  );
}
