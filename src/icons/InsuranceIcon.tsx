import { Path } from 'react-native-svg';

import { arc, capsule, inset, outline, quadratic, type Point } from './geometry';
import { pictureIcon } from './pictureIcon';

/** A shield: a top edge over a peak, straight sides, and curves in to a point at the bottom. */
function shield(
  upperLeft: Point,
  peak: Point,
  upperRight: Point,
  leftFoot: number,
  rightFoot: number,
  point: Point,
): Point[] {
  const [left] = upperLeft;
  const [right] = upperRight;
  return [
    upperLeft,
    peak,
    upperRight,
    ...quadratic([right, rightFoot], [right, point[1] - 25], point, 12).slice(0, -1),
    ...quadratic(point, [left, point[1] - 20], [left, leftFoot], 12),
  ];
}

const OUTER = shield([1, 41], [58, 0], [134, 18], 105, 85, [77, 172]);
const FIELD = inset(OUTER, 4.5);
const THICKNESS: Point[] = [
  ...arc([17, 53], 9, 9, 180, 360),
  [26, 105],
  ...quadratic([26, 105], [28, 146], [63, 163], 10).slice(1),
  ...quadratic([63, 163], [8, 150], [8, 105], 10).slice(1),
];
const INNER = shield([37, 57], [78, 28], [118, 37], 105, 85, [77, 149]);
const CHECK = outline(capsule([63, 91], [74, 104], 9)) + outline(capsule([74, 104], [96, 68], 9));

/** The insurance tile: a shield with a check mark. */
const InsuranceIcon = pictureIcon(
  '0 0 135 172',
  <>
    <Path d={outline(OUTER)} fill="#243B8E" />
    <Path d={outline(FIELD)} fill="white" />
    <Path d={outline(THICKNESS)} fill="#292A62" />
    <Path d={outline(INNER)} fill="#546BBB" />
    <Path d={CHECK} fill="white" />
  </>,
);

export default InsuranceIcon;
