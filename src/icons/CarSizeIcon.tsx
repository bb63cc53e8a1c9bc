import { Path } from 'react-native-svg';

import { ellipse, mapPoints, outline, reverse, rounded, type Point } from './geometry';
import { pictureIcon } from './pictureIcon';

// The car is its side profile (x: length from the rear, y: height) laid into the picture: the
// length runs down to the right at 30°, heights straight up, and the far side lies 58.2 across.
const REAR: Point = [0, 63];
const HEIGHT = 1.13;
const ACROSS: Point = [50.3, -29.2];
const side = (points: readonly Point[]) =>
  mapPoints(points, [Math.cos(Math.PI / 6), 0.5, 0, -HEIGHT, ...REAR]);
const farSide = (points: readonly Point[]) =>
  side(points).map(([x, y]): Point => [x + ACROSS[0], y + ACROSS[1]]);
/** A point on the car's surface at `share` of the way across (0 near, 1 far). */
const across = ([x, y]: Point, share: number): Point => [
  x + ACROSS[0] * share,
  y + ACROSS[1] * share,
];

// The roof line: steeply up from the rear lip, ever more gently to the crest at mid-length.
const domeHeight = (length: number) =>
  length <= 70 ? 60 - 30.5 * ((70 - length) / 57) ** 2 : 60 - 28 * ((length - 70) / 56) ** 2;
const DOME: Point[] = Array.from({ length: 24 }, (_, i) => {
  const length = 13 + ((126 - 13) * i) / 23;
  return [length, domeHeight(length)];
});
const LIP: Point[] = [
  [0, 21],
  [3, 27],
  [13, 29.5],
];
const NOSE: Point[] = [
  [126, 32],
  [134, 28],
  [140, 23],
];
const PROFILE = rounded(
  [[0, 0], ...LIP, ...DOME.slice(1, -1), ...NOSE, [140, 0]],
  [2.6, 0, 2, 0, ...DOME.slice(1, -1).map(() => 0), 0, 0, 0, 2.6],
);

/** A surface drawn out across the width from a line of the near side. */
const acrossWidth = (line: readonly Point[]) => [...side(line), ...reverse(farSide(line))];

const WINDOWS = [
  [28.5, 68],
  [73, 112],
].map(([from, to]) =>
  side(
    rounded(
      [
        [from, 30],
        [from + 4, 53],
        [to - 4, 53],
        [to, 30],
      ],
      [0, 6, 6, 0],
    ),
  ),
);

const wheel = (length: number, radius: number) =>
  side(ellipse([length, -1], radius, radius / HEIGHT));

const FRONT_FACE: Point[] = [
  [121, 111],
  [171.4, 82],
  [171.3, 102.4],
  [121, 131.7],
];
const FRONT_EDGE: Point[] = [
  [121, 131.7],
  [171.3, 102.4],
  [171.2, 103.9],
  [121, 133.2],
];

// The windscreen on the roof's front slope, from 4 to 54 of the 58.2 across.
const WINDSCREEN = rounded(
  [
    across(side([[104, domeHeight(104)]])[0], 4 / 58.2),
    across(side([[104, domeHeight(104)]])[0], 54 / 58.2),
    across(side([[123, domeHeight(123) + 1]])[0], 54 / 58.2),
    across(side([[123, domeHeight(123) + 1]])[0], 4 / 58.2),
  ],
  2.5,
);

// The upright arrow: its left faces pale, its right faces dark, a white line on its front edge.
const UP_SHAFT_LEFT: Point[] = [
  [58.5, 112],
  [62, 113.5],
  [62, 138],
  [58.5, 136.5],
];
const UP_HEAD_LEFT: Point[] = [
  [62, 96.4],
  [62, 113.5],
  [50, 108],
];
const UP_RIGHT: Point[] = [
  [62, 96.4],
  [70, 108.5],
  [65.5, 111.5],
  [65.5, 136.5],
  [62, 138],
  [62, 113.5],
];
const UP_LINE: Point[] = [
  [61.75, 97],
  [62.25, 97],
  [62.25, 138],
  [61.75, 138],
];

// The lying arrow, pointing up to the right along the width.
const LIE_SHAFT_TOP: Point[] = [
  [140, 141],
  [163, 128],
  [166, 130],
  [143, 143],
];
const LIE_SHAFT_FRONT: Point[] = [
  [143, 143],
  [166, 130],
  [166, 136],
  [143, 150],
];
const LIE_TAIL: Point[] = [
  [140, 141],
  [143, 143],
  [143, 150],
  [140, 148],
];
const LIE_HEAD_TOP: Point[] = [
  [158, 125],
  [179.5, 126.2],
  [166, 138],
];
const LIE_HEAD_BACK_UPPER: Point[] = [
  [158, 125],
  [163, 128],
  [162, 122],
];
const LIE_HEAD_FRONT: Point[] = [
  [166, 138],
  [179.5, 126.2],
  [179.5, 131],
  [166, 144],
];
const LIE_HEAD_BACK_LOWER: Point[] = [
  [162, 136.5],
  [166, 138],
  [166, 144],
  [162, 142],
];
const LIE_LINE: Point[] = [
  [143, 149.5],
  [166, 135.7],
  [166, 136.2],
  [143, 150],
];

/** The car size tile: a car with two arrows for its height and its width. */
const CarSizeIcon = pictureIcon(
  '0 0 180 150',
  <>
    <Path d={outline(acrossWidth(LIP))} fill="#173891" />
    <Path d={outline(side(PROFILE))} fill="#27598E" />
    {[38, 101.5].flatMap((length) => [
      <Path key={`ring-${length}`} d={outline(wheel(length, 18.5))} fill="white" />,
      <Path key={`disc-${length}`} d={outline(wheel(length, 13.25))} fill="#27598E" />,
    ])}
    {WINDOWS.map((window) => (
      <Path key={window[0].join()} d={outline(window)} fill="white" />
    ))}
    <Path d={outline(FRONT_EDGE)} fill="#173891" />
    <Path d={outline(FRONT_FACE)} fill="#102A70" />
    <Path d={outline(acrossWidth(NOSE))} fill="#173891" />
    <Path d={outline(acrossWidth(DOME))} fill="#173891" />
    <Path d={outline(WINDSCREEN)} fill="white" />
    <Path d={outline(UP_SHAFT_LEFT)} fill="#FFABAB" />
    <Path d={outline(UP_HEAD_LEFT)} fill="#FD7777" />
    <Path d={outline(UP_RIGHT)} fill="#FF5050" />
    <Path d={outline(UP_LINE)} fill="white" />
    <Path d={outline(LIE_TAIL) + outline(LIE_HEAD_BACK_UPPER)} fill="#FFABAB" />
    <Path d={outline(LIE_SHAFT_TOP)} fill="#FD7777" />
    <Path d={outline(LIE_SHAFT_FRONT) + outline(LIE_HEAD_FRONT)} fill="#FF5050" />
    <Path d={outline(LIE_HEAD_TOP) + outline(LIE_HEAD_BACK_LOWER)} fill="#D20000" />
    <Path d={outline(LIE_LINE)} fill="white" />
  </>,
);

export default CarSizeIcon;
