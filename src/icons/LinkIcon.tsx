import { Path } from 'react-native-svg';

import { num, pt, type Point } from './geometry';
import { strokedIcon } from './strokedIcon';

const RADIUS = 4.167;
const UPPER_END: Point = [14.67, 5.84];
const CENTRE: Point = [10.5, 10];
// Along the links' axis (towards the upper right) and across it (towards the lower right).
const AXIS: Point = [Math.SQRT1_2, -Math.SQRT1_2];
const ACROSS: Point = [Math.SQRT1_2, Math.SQRT1_2];
// Where, along the axis from the icon's centre, the upper link's short side stops and where its
// inner bend is centred; the bend ends on the axis inside the lower link.
const SHORT_SIDE_END = 3.9;
const BEND_CENTRE = 2.45;

const endAxis = (UPPER_END[0] - CENTRE[0]) * AXIS[0] + (UPPER_END[1] - CENTRE[1]) * AXIS[1];

// A point of the upper link: `axis` along its centre line (measured like the centre's), `across` off it.
const at = (axis: number, across: number): Point => [
  UPPER_END[0] + AXIS[0] * (axis - endAxis) + ACROSS[0] * across,
  UPPER_END[1] + AXIS[1] * (axis - endAxis) + ACROSS[1] * across,
];

function link(turn: (p: Point) => Point): string {
  const arcTo = (p: Point) => `A${num(RADIUS)} ${num(RADIUS)} 0 0 0 ${pt(turn(p))}`;
  return (
    `M${pt(turn(at(SHORT_SIDE_END, RADIUS)))}L${pt(turn(at(endAxis, RADIUS)))}` +
    arcTo(at(endAxis, -RADIUS)) +
    `L${pt(turn(at(BEND_CENTRE, -RADIUS)))}` +
    arcTo(at(BEND_CENTRE - RADIUS, 0))
  );
}

const halfTurn = ([x, y]: Point): Point => [2 * CENTRE[0] - x, 2 * CENTRE[1] - y];

/** Two interlocked chain links on the diagonal, the lower one the upper turned half round. */
const LinkIcon = strokedIcon(
  '0 0 21 20',
  <>
    <Path d={link((p) => p)} />
    <Path d={link(halfTurn)} />
  </>,
  1.66667,
);

export default LinkIcon;
