import { Defs, Path } from 'react-native-svg';

import { arc, contourLine, ellipse, outline, reverse, translate, type Point } from './geometry';
import { BLUE_FADE, LinearFade, paint } from './linearFade';
import { pictureIcon } from './pictureIcon';

// The coin's face is an upright oval leaning right at the top; its edge recedes to the left.
const TILT = 12;
const FACE_CENTRE: Point = [101, 94.5];
const FACE = ellipse(FACE_CENTRE, 44, 84, TILT);
const EDGE_SHIFT: Point = [-25, -6];
const EDGE: Point[] = [
  ...arc(translate([FACE_CENTRE], ...EDGE_SHIFT)[0], 44, 84, 90, 270, TILT),
  ...arc(FACE_CENTRE, 44, 84, 270, 90, TILT),
];
const PANEL = ellipse([98.5, 93.5], 33, 63, TILT);
const PANEL_WALL = ellipse([104, 95.5], 33, 63, TILT);

// The euro sign: a C open to the right and two bars rising at 30° into its opening.
const C_CENTRE: Point = [98, 92];
const C: Point[] = [...arc(C_CENTRE, 27, 40, 42, 318), ...reverse(arc(C_CENTRE, 18, 30, 48, 312))];
const bar = (y: number): Point[] => [
  [67, y],
  [111, y - 25.4],
  [111, y - 17.4],
  [67, y + 8],
];
const BARS = [bar(96), bar(83)];
const DEPTH: Point = [-6, -3];
const barEnd = ([corner]: Point[]): Point[] => [
  translate([corner], ...DEPTH)[0],
  corner,
  [corner[0], corner[1] + 8],
  [corner[0] + DEPTH[0], corner[1] + 8 + DEPTH[1]],
];

/** The car value tile: a coin with a raised euro sign. */
const CarValueIcon = pictureIcon(
  '0 0 180 180',
  <>
    <Defs>
      <LinearFade id="car-value-edge" from={[97, 13.3]} to={[7, 152]} stops={BLUE_FADE} />
    </Defs>
    <Path d={outline(FACE)} fill="#546BBB" />
    <Path d={contourLine(FACE, 1, 1)} fill="white" fillRule="evenodd" />
    <Path d={outline(EDGE)} fill={paint('car-value-edge')} />
    <Path d={outline(PANEL_WALL)} fill="#182965" />
    <Path d={outline(PANEL)} fill="white" />
    <Path
      d={[C, ...BARS].map((shape) => outline(translate(shape, ...DEPTH))).join('')}
      fill="#05185C"
    />
    <Path d={[C, ...BARS].map(outline).join('')} fill="#3B53A8" />
    <Path d={BARS.map((shape) => outline(barEnd(shape))).join('')} fill="#798EDB" />
  </>,
);

export default CarValueIcon;
