/*
 * Paints a camera from flat faces: the body first, then button and lens, then the viewfinder hump
 * over the top edge. Depth comes from side faces and swept ellipses in other shades.
 */
import { Path } from 'react-native-svg';

import { crescent, ellipse, extrusion, outline, rounded, type Point } from './geometry';
import { pictureIcon } from './pictureIcon';

// The body: its front face a parallelogram rising to the right, its left side and top behind.
const FRONT = rounded(
  [
    [15, 74],
    [136, 8],
    [136, 103],
    [15, 169],
  ],
  [8.5, 4, 8.5, 4],
);
const LEFT_SIDE: Point[] = [
  [0, 67],
  [15, 74],
  [15, 169],
  [0, 161],
];
const TOP: Point[] = [
  [2, 66],
  [121, 0],
  [134, 8],
  [15, 74],
];

const BUTTON = ellipse([120, 44.5], 6.5, 8.5);
const LENS_RING = ellipse([92, 92.5], 21, 27.5);
/**
 * The ring swept to the upper left, as the barrel behind it; LENS_RING is painted afterwards and
 * covers the near end.
 */
const LENS_SIDE = extrusion(LENS_RING, -10, -6);
/**
 * Half a unit left of the ring's centre, so the white band is 5 wide on the left and 6 on the
 * right.
 */
const GLASS = ellipse([91.5, 92.5], 15.5, 19.5);
const GLINT = crescent([91.5, 94], 10, 12, -55, 60, 3.5);

// The viewfinder hump on the top, flush with the front.
const HUMP_FRONT: Point[] = [
  [44, 59],
  [60, 24],
  [91, 7],
  [105, 24],
];
/**
 * Shares the edge from 60,24 to 44,59 with HUMP_FRONT and the one from 51,19 to 60,24 with
 * HUMP_TOP.
 */
const HUMP_SIDE: Point[] = [
  [36, 54],
  [51, 19],
  [60, 24],
  [44, 59],
];
const HUMP_TOP: Point[] = [
  [51, 19],
  [82, 1],
  [91, 7],
  [60, 24],
];
const WINDOW = rounded(
  [
    [62, 34],
    [91, 17.5],
    [91, 25.5],
    [62, 42],
  ],
  2,
);

/** The photos tile: a camera. */
const PhotosIcon = pictureIcon(
  '0 0 136 169',
  <>
    <Path d={outline(FRONT)} fill="#05185C" />
    <Path d={outline(LEFT_SIDE)} fill="#3B53A8" />
    <Path d={outline(TOP)} fill="#576FC2" />
    <Path d={outline(extrusion(BUTTON, -1, -1))} fill="#D3D3FF" />
    <Path d={outline(BUTTON)} fill="#798EDB" />
    <Path d={outline(LENS_SIDE)} fill="#D3D3FF" />
    <Path d={outline(LENS_RING)} fill="white" />
    <Path d={outline(GLASS)} fill="#3B53A8" />
    <Path d={outline(GLINT)} fill="#D3D3FF" />
    <Path d={outline(HUMP_SIDE)} fill="#243B8E" />
    <Path d={outline(HUMP_TOP)} fill="#3B53A8" />
    <Path d={outline(HUMP_FRONT)} fill="#122875" />
    <Path d={outline(WINDOW)} fill="#798EDB" />
  </>,
);

export default PhotosIcon;
