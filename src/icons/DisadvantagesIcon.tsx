import { Defs, Path } from 'react-native-svg';

import { arc, contourLine, ellipse, mapPoints, onEllipse, outline, type Point } from './geometry';
import { LinearFade, twoStops } from './linearFade';
import { isometricGear } from './isometricGear';
import { pictureIcon } from './pictureIcon';
import { strokedIcon } from './strokedIcon';

const FACE_FADE = twoStops('#3055BA', '#0F2B77');

// The spanner in its own plane (x along the handle), laid flat: the handle rises to the right
// at 30° on screen and the plane's other axis falls to the right at 30°.
const HANDLE = 40;
const HEAD = 17;
const JAW = 7;
const HALF_HANDLE = 8.5;
const deg = (radians: number) => (radians * 180) / Math.PI;

/** The spanner's top face, clockwise: a round head with an open jaw at each end of the handle. */
function spannerTop(): Point[] {
  const jaw = deg(Math.asin(JAW / HEAD));
  const neck = deg(Math.asin(HALF_HANDLE / HEAD));
  const right: Point = [HANDLE, 0];
  const left: Point = [-HANDLE, 0];
  const around = (centre: Point, from: number, to: number) => arc(centre, HEAD, HEAD, from, to);
  return [
    ...around(right, -180 + neck, -jaw),
    [HANDLE + 2, -JAW],
    [HANDLE + 2, JAW],
    ...around(right, jaw, 180 - neck),
    ...around(left, neck, 180 - jaw),
    [-HANDLE - 2, JAW],
    [-HANDLE - 2, -JAW],
    ...around(left, 180 + jaw, 360 - neck),
  ];
}
const SPANNER_PLANE = [0.74, -0.43, 0.74, 0.43, 115, 147] as const;
const SPANNER = mapPoints(spannerTop(), SPANNER_PLANE);
const SPANNER_SIDE = SPANNER.map(([x, y]): Point => [x, y + 5]);
const LOWER_HEAD = mapPoints(ellipse([-HANDLE, 0], HEAD), SPANNER_PLANE).map(([x, y]): Point => [
  x,
  y + 5,
]);

/** The parts-indicator tile: two gear wheels and a spanner. */
const DisadvantagesIcon = pictureIcon(
  '0 0 169 180',
  <>
    <Defs>
      <LinearFade
        id="disadvantages-small-face"
        from={[39, 87.4]}
        to={[39, 156.2]}
        stops={FACE_FADE}
      />
      <LinearFade
        id="disadvantages-large-face"
        from={[121.4, 9.4]}
        to={[121.4, 102.2]}
        stops={FACE_FADE}
      />
    </Defs>
    <Path d={outline(SPANNER_SIDE)} fill="#05185C" />
    <Path d={outline(LOWER_HEAD)} fill="#798EDB" />
    <Path d={outline(SPANNER)} fill="#243B8E" />
    <Path d={contourLine(SPANNER, 2, 1.5)} fill="white" fillRule="evenodd" />
    {isometricGear({
      centre: [39, 122],
      long: 37.6,
      short: 22.4,
      tilt: -60,
      depth: [-11, -6],
      gradient: 'disadvantages-small-face',
    })}
    {isometricGear({
      centre: [121, 56],
      long: 50.8,
      short: 30.3,
      tilt: -60,
      depth: [-15, -9],
      gradient: 'disadvantages-large-face',
    })}
  </>,
);

// The outline gear: six teeth with rounded tips 5.83 from the centre, valleys about 4 from it.
const GEAR_CENTRE: Point = [7, 7.5];
function gearTooth(angle: number): number {
  const fromTooth = Math.abs((((angle % 60) + 60) % 60) - 30);
  const distance = 30 - fromTooth;
  if (distance <= 4) return 5.83;
  if (distance >= 20) return 4;
  return 4 + 1.83 * 0.5 * (1 + Math.cos((Math.PI * (distance - 4)) / 16));
}
const GEAR_EDGE = Array.from({ length: 180 }, (_, i) => {
  const angle = -90 + 2 * i;
  return onEllipse(GEAR_CENTRE, gearTooth(angle + 90), gearTooth(angle + 90), angle);
});

/** The settings gear of the profile rows, as an outline. */
export const SettingsIcon2 = strokedIcon(
  '0 0 14 15',
  <>
    <Path d={outline(GEAR_EDGE)} />
    <Path d="M5.25 7.5A1.75 1.75 0 1 1 8.75 7.5A1.75 1.75 0 1 1 5.25 7.5Z" />
  </>,
  1.16667,
);

export default DisadvantagesIcon;
