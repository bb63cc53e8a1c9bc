import { Path } from 'react-native-svg';

import { filledIcon } from './filledIcon';
import { arc, ellipse, hollowDrop, outline, reverse, ring, type Point } from './geometry';

const DISC: Point = [11.08, 13.39];
const DOTS_CENTRE: Point = [11.0, 13.49];
const DOT_OFFSET = 2.17;

/** A band between two radii about the disc's centre, from one angle clockwise to another. */
const arcBand = (outer: number, inner: number, from: number, to: number) =>
  outline([...arc(DISC, outer, outer, from, to), ...reverse(arc(DISC, inner, inner, from, to))]);

// Angle (clockwise from the x axis) at which a vertical or horizontal line meets a circle.
const angleAtX = (x: number, r: number) => -Math.acos((x - DISC[0]) / r) * (180 / Math.PI);
const angleAtY = (y: number, r: number) => Math.asin((y - DISC[1]) / r) * (180 / Math.PI);

// The calliper's outer arc and its two end bars, one outline running clockwise.
const TOP_BAR = { left: 10.28, right: 11.25, bottom: 7.52 };
const SIDE_BAR = { top: 13.58, bottom: 14.47, left: 16.9 };
const CALLIPER_OUTER = 10.84;
const CALLIPER_INNER = 9.9;
const CALLIPER: Point[] = [
  [TOP_BAR.left, TOP_BAR.bottom],
  ...arc(
    DISC,
    CALLIPER_OUTER,
    CALLIPER_OUTER,
    angleAtX(TOP_BAR.left, CALLIPER_OUTER),
    angleAtY(SIDE_BAR.bottom, CALLIPER_OUTER),
  ),
  [SIDE_BAR.left, SIDE_BAR.bottom],
  [SIDE_BAR.left, SIDE_BAR.top],
  ...arc(
    DISC,
    CALLIPER_INNER,
    CALLIPER_INNER,
    angleAtY(SIDE_BAR.top, CALLIPER_INNER),
    angleAtX(TOP_BAR.right, CALLIPER_INNER),
  ),
  [TOP_BAR.right, TOP_BAR.bottom],
];

/** Brake fluid: a brake disc with its calliper at the upper right and a drop beside it. */
const BrakeFluidIcon = filledIcon(
  '0 0 24 25',
  <>
    <Path d={arcBand(8.7, 7.8, 0, 270)} />
    <Path d={arcBand(6.7, 5.8, -90, 0)} />
    <Path d={outline(CALLIPER)} />
    <Path d={ring(DISC, 4.5, 3.62)} />
    {[
      [0, -DOT_OFFSET],
      [DOT_OFFSET, 0],
      [0, DOT_OFFSET],
      [-DOT_OFFSET, 0],
    ].map(([dx, dy]) => (
      <Path
        key={`${dx} ${dy}`}
        d={outline(ellipse([DOTS_CENTRE[0] + dx, DOTS_CENTRE[1] + dy], 0.51))}
      />
    ))}
    <Path d={hollowDrop([20.94, 16.4], 21.73, 1.905, 0.88)} />
  </>,
);

export default BrakeFluidIcon;
