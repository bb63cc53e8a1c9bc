import { Path } from 'react-native-svg';

import { filledIcon } from './filledIcon';
import { mapPoints, outline, rect, type Point } from './geometry';

const CENTRE: Point = [12, 12.5];
const ARM = 10;
const LINE = 0.9;
const TWIG = 3;

/** A bar of the snowflake in its own frame (x out from the centre), turned to `angle`. */
function turned(points: Point[], angle: number): string {
  const a = (angle * Math.PI) / 180;
  return outline(
    mapPoints(points, [Math.cos(a), Math.sin(a), -Math.sin(a), Math.cos(a), ...CENTRE]),
  );
}

/** A twig leaving the arm at 45° to one side, in the arm's frame; a turn keeps its winding. */
const twig = (along: number, side: 1 | -1): Point[] => {
  const a = (side * 45 * Math.PI) / 180;
  const base: Point = [along, 0];
  return mapPoints(rect(0, -LINE / 2, TWIG, LINE), [
    Math.cos(a),
    Math.sin(a),
    -Math.sin(a),
    Math.cos(a),
    ...base,
  ]);
};

const ANGLES = [-90, -30, 30, 90, 150, 210];

/** Air conditioning: a snowflake of six arms, each with a pair of twigs. */
const AirConditioningIcon = filledIcon(
  '0 0 24 25',
  <>
    {ANGLES.map((angle) => (
      <Path
        key={angle}
        d={
          turned(rect(0, -LINE / 2, ARM, LINE), angle) +
          turned(twig(ARM * 0.55, 1), angle) +
          turned(twig(ARM * 0.55, -1), angle)
        }
      />
    ))}
  </>,
);

export default AirConditioningIcon;
