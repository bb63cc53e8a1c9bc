import Svg, { Circle, Defs, Path } from 'react-native-svg';

import { TIRE } from './drawnPaths';
import { filledIcon } from './filledIcon';
import { BLUE_FADE, LinearFade } from './linearFade';

const CENTRE = 15;
const SPOKE_HALF_WIDTH = 0.88;
const PIECE_INNER = 3.65;
const PIECE_OUTER = 7.55;

const r = (value: number) => Math.round(value * 1000) / 1000;

// Tyre from the edge of the box in to 9.3; its inner contour runs the other way, a hole.
const RING =
  'M0 15A15 15 0 1 1 30 15A15 15 0 1 1 0 15Z' +
  'M5.7 15A9.3 9.3 0 1 0 24.3 15A9.3 9.3 0 1 0 5.7 15Z';

/** The point at radius `radius` on the edge that runs 0.88 beside the spoke at `spoke` degrees. */
function edgePoint(spoke: number, side: 1 | -1, radius: number): [number, number] {
  const angle = (spoke * Math.PI) / 180;
  const along = Math.sqrt(radius * radius - SPOKE_HALF_WIDTH * SPOKE_HALF_WIDTH);
  const [ux, uy] = [Math.cos(angle), Math.sin(angle)];
  const [nx, ny] = [-uy * side, ux * side];
  return [
    r(CENTRE + ux * along + nx * SPOKE_HALF_WIDTH),
    r(CENTRE + uy * along + ny * SPOKE_HALF_WIDTH),
  ];
}

/**
 * One of the six ring pieces between the spokes, centred on `centre` degrees: its straight
 * sides run parallel to the spokes 30 degrees either side of it.
 */
function piece(centre: number): string {
  const [a, b] = [centre - 30, centre + 30];
  const [o1, o2] = [edgePoint(a, 1, PIECE_OUTER), edgePoint(b, -1, PIECE_OUTER)];
  const [i2, i1] = [edgePoint(b, -1, PIECE_INNER), edgePoint(a, 1, PIECE_INNER)];
  return (
    `M${o1.join(' ')}A${PIECE_OUTER} ${PIECE_OUTER} 0 0 1 ${o2.join(' ')}` +
    `L${i2.join(' ')}A${PIECE_INNER} ${PIECE_INNER} 0 0 0 ${i1.join(' ')}Z`
  );
}

// Centred right, left and 60 degrees either side of each: the spokes point straight up and
// down and 30 degrees above and below the horizontal.
const PIECES = [0, 60, 120, 180, 240, 300].map(piece);

type TireProps = { size?: number; fill?: string };

/** A wheel seen square-on: tyre ring, six-spoke rim and hub, all in one colour. */
export default function Tire({ size = 40, fill = '#21C58E' }: TireProps) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 30 30"
      fill="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Path d={RING} fill={fill} />
      {PIECES.map((d) => (
        <Path key={d} d={d} fill={fill} />
      ))}
      <Circle cx={CENTRE} cy={CENTRE} r={1.93} fill={fill} />
    </Svg>
  );
}

/** The zig-zag bands' dark blue, fading to a stop that has no colour of its own. */
const BAND_FADE = [
  { offset: 0, color: '#0F236B' },
  { offset: 1, opacity: 0 },
];

// The tread lit at the top, and the zig-zag bands fading out towards the bottom.
const GRADIENTS = [
  { id: 'tireTread', from: [97.9, 17.1], to: [15.1, 153.9], stops: BLUE_FADE },
  { id: 'tireBandMiddle', from: [97.2, 17.8], to: [53.2, 155.3], stops: BAND_FADE },
  { id: 'tireBandRear', from: [82.5, 11.6], to: [28.6, 144.5], stops: BAND_FADE },
  { id: 'tireBandFront', from: [113.2, 23.8], to: [69.2, 161.3], stops: BAND_FADE },
] as const;

/** Each shape's fill, back to front, and whether it is filled by the even-odd rule. */
const FILLS: Array<[string, boolean?]> = [
  ['#122875'],
  ['#122875', true],
  ['url(#tireTread)'],
  ['#576FC2'],
  ['white'],
  ['#05185C'],
  ['#576FC2'],
  ['#3B53A8'],
  ['#243B8E'],
  ['#3B53A8', true],
  ['#576FC2', true],
  ['#182965'],
  ['#182965'],
  ['#05185C'],
  ['#05185C'],
  ['url(#tireBandMiddle)'],
  ['url(#tireBandRear)'],
  ['url(#tireBandFront)'],
  ['#798EDB'],
  ['#3B53A8'],
];

/** A shaded tyre on a five-spoke wheel, seen at three quarters from the front right. */
export const TireIcon = filledIcon(
  '0 0 171 180',
  <>
    <Defs>
      {GRADIENTS.map(({ id, from, to, stops }) => (
        <LinearFade key={id} id={id} from={[...from]} to={[...to]} stops={[...stops]} />
      ))}
    </Defs>
    {TIRE.map((d, i) => (
      <Path key={i} d={d} fill={FILLS[i][0]} fillRule={FILLS[i][1] ? 'evenodd' : undefined} />
    ))}
  </>,
);
