import { Path } from 'react-native-svg';

import { ClippedGroup } from './ClippedGroup';

import { filledIcon } from './filledIcon';
import { num, outline, pt, translate, type Point } from './geometry';

const END_COLOUR = '#21C58E';
const AXIS: Point = [Math.SQRT1_2, -Math.SQRT1_2];
const ACROSS: Point = [Math.SQRT1_2, Math.SQRT1_2];
const GAP = 0.875;
const END_DEPTH = 3.93;
const END_RADIUS = 1.31;

const along = ([x, y]: Point, [dx, dy]: Point, length: number): Point => [
  x + dx * length,
  y + dy * length,
];

// The shaft: a point in the bottom left corner and a square cut at its upper end.
const SHAFT_CUT: [Point, Point] = [
  [8.62, 2.88],
  [12.17, 6.41],
];
const SHAFT: Point[] = [[0, 15], [0, 11.46], ...SHAFT_CUT, [3.55, 15]];

/** The pen's end: a block as wide as the shaft, its two outer corners rounded. */
function endPath(dy: number): string {
  const [left, right] = translate(SHAFT_CUT, 0, dy).map((p) => along(p, AXIS, GAP));
  const outerLeft = along(left, AXIS, END_DEPTH);
  const outerRight = along(right, AXIS, END_DEPTH);
  const arcTo = (p: Point) => `A${num(END_RADIUS)} ${num(END_RADIUS)} 0 0 1 ${pt(p)}`;
  return (
    `M${pt(left)}L${pt(along(outerLeft, AXIS, -END_RADIUS))}` +
    arcTo(along(outerLeft, ACROSS, END_RADIUS)) +
    `L${pt(along(outerRight, ACROSS, -END_RADIUS))}` +
    arcTo(along(outerRight, AXIS, -END_RADIUS)) +
    `L${pt(right)}Z`
  );
}

/** The edit pen of the home header: the shaft in the icon's colour, its end in green. */
const PenIcon = filledIcon(
  '0 0 15 15',
  <>
    <ClippedGroup id="pen-icon-clip" width={15} height={15}>
      <Path d={outline(SHAFT)} />
      <Path d={endPath(0)} fill={END_COLOUR} />
    </ClippedGroup>
  </>,
);

const DOWN = 0.653;

/** The same pen wholly in the icon's colour, in a box one unit taller. */
export const PenIcon2 = filledIcon(
  '0 0 15 16',
  <>
    <Path d={outline(translate(SHAFT, 0, DOWN))} />
    <Path d={endPath(DOWN)} />
  </>,
);

export default PenIcon;
