/*
 * Paints an oil canister as a stack of flat polygons, back to front: body, cap, embossing, handle.
 * Neighbouring faces repeat each other's corner coordinates, so a corner that moves has to move in
 * each of them.
 */
import { Defs, Path } from 'react-native-svg';

import {
  capsule,
  contourLine,
  ellipse,
  extrusion,
  inset,
  outline,
  rounded,
  type Point,
} from './geometry';
import { LinearFade, paint, twoStops } from './linearFade';
import { pictureIcon } from './pictureIcon';

// The narrow side and the shoulder, one surface reaching under the top and the broad face.
const SIDE: Point[] = [
  [27, 44],
  [56, 61],
  [54, 61],
  [32, 103],
  [31, 105],
  [31, 175],
  [32, 178],
  [3, 161],
  [0, 156],
  [0, 88],
  [1, 85],
];
/**
 * Only the far corner at 80,13 is rounded; the corners shared with SIDE stay sharp so that the two
 * surfaces meet.
 */
const TOP = rounded(
  [
    [27, 44],
    [80, 13],
    [109, 29],
    [56, 61],
  ],
  [0, 5, 0, 0],
);
const BROAD = rounded(
  [
    [31, 104.5],
    [55, 60],
    [114, 24.5],
    [114, 135.5],
    [31, 183.5],
  ],
  [1.5, 1.5, 10, 9, 9],
);

const CAP_END: Point = [19, 74];
const CAP_RIM = ellipse(CAP_END, 8.5, 12, 20);
/**
 * Shares its centre and tilt with CAP_RIM but is 2.5 and 3 units smaller in its radii, which
 * leaves the rim visible all round.
 */
const CAP_FACE = ellipse(CAP_END, 6, 9, 20);
const CAP_BODY = extrusion(CAP_RIM, 9, 3);

// The embossing: a frame with the face's slant and four bars leaving its corners.
const FRAME: Point[] = [
  [67, 98],
  [91, 86],
  [91, 113],
  [67, 125],
];
/**
 * Each bar starts just inside a corner of FRAME, which is painted afterwards and covers the joint.
 * The start point also serves as the React key, so no two bars may start at the same point.
 */
const BARS: [Point, Point][] = [
  [
    [69, 100],
    [58, 93],
  ],
  [
    [88, 89],
    [101, 67],
  ],
  [
    [90, 111],
    [103, 119],
  ],
  [
    [69, 122],
    [56, 144],
  ],
];

// The handle: a bar along the top, parallel to the broad face, on two legs.
const HANDLE: Point[] = [
  [43, 25],
  [81, 3],
  [95, 7],
  [95, 31],
  [88, 27],
  [88, 19],
  [57, 37],
  [57, 51],
  [43, 45],
];
const HANDLE_TOP: Point[] = [
  [43, 25],
  [81, 3],
  [95, 7],
  [57, 29],
];
const FRONT_LEG_LEFT: Point[] = [
  [43, 25],
  [50, 27.5],
  [50, 48.5],
  [43, 45],
];
const BACK_LEG_LEFT: Point[] = [
  [81, 10],
  [88, 12],
  [88, 27],
  [81, 24],
];
/**
 * Repeats the colour of HANDLE because it has to cross in front of BACK_LEG_LEFT: at x = 81 it
 * covers about 15 to 22, and the leg shows again below, down to 24.
 */
const HANDLE_SIDE: Point[] = [
  [57, 29],
  [95, 7],
  [95, 14],
  [57, 36],
];

/** The oils tile: an oil canister. */
const OilsIcon = pictureIcon(
  '0 0 115 180',
  <>
    <Defs>
      <LinearFade
        id="oils-side"
        from={[15.5, 86.1]}
        to={[15.5, 179.9]}
        stops={twoStops('#375BBE', '#0A2469')}
      />
    </Defs>
    <Path d={outline(SIDE)} fill={paint('oils-side')} />
    <Path d={outline(TOP)} fill="#9FB2F5" />
    <Path d={outline(BROAD)} fill="#546BBB" />
    <Path d={contourLine(BROAD, 1, 1)} fill="white" fillRule="evenodd" />
    <Path d={outline(CAP_BODY)} fill="#122875" />
    <Path d={outline(CAP_RIM)} fill="#243B8E" />
    <Path d={outline(CAP_FACE)} fill="#3B53A8" />
    {BARS.map(([from, to]) => (
      <Path key={from.join()} d={outline(capsule(from, to, 3))} fill="#3B53A8" />
    ))}
    <Path d={outline(FRAME) + outline(inset(FRAME, 3))} fill="#3B53A8" fillRule="evenodd" />
    <Path d={outline(HANDLE)} fill="#3B53A8" />
    <Path d={outline(HANDLE_TOP)} fill="#9FB2F5" />
    <Path d={outline(FRONT_LEG_LEFT) + outline(BACK_LEG_LEFT)} fill="#798EDB" />
    <Path d={outline(HANDLE_SIDE)} fill="#3B53A8" />
  </>,
);

export default OilsIcon;
