import { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { TIRE } from './drawnPaths';
import { filledIcon } from './filledIcon';

type Gradient = {
  id: string;
  from: [number, number];
  to: [number, number];
  colour: string;
  fade?: boolean;
};

// The tread lit at the top, and the zig-zag bands fading out towards the bottom.
const GRADIENTS: Gradient[] = [
  { id: 'tireTread', from: [97.9, 17.1], to: [15.1, 153.9], colour: '#4058AD' },
  { id: 'tireBandMiddle', from: [97.2, 17.8], to: [53.2, 155.3], colour: '#0F236B', fade: true },
  { id: 'tireBandRear', from: [82.5, 11.6], to: [28.6, 144.5], colour: '#0F236B', fade: true },
  { id: 'tireBandFront', from: [113.2, 23.8], to: [69.2, 161.3], colour: '#0F236B', fade: true },
];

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
      {GRADIENTS.map(({ id, from, to, colour, fade }) => (
        <LinearGradient
          key={id}
          id={id}
          x1={from[0]}
          y1={from[1]}
          x2={to[0]}
          y2={to[1]}
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset={0} stopColor={colour} />
          {/* The faded end has no colour of its own. */}
          {fade ? <Stop offset={1} stopOpacity={0} /> : <Stop offset={1} stopColor="#12225A" />}
        </LinearGradient>
      ))}
    </Defs>
    {TIRE.map((d, i) => (
      <Path key={i} d={d} fill={FILLS[i][0]} fillRule={FILLS[i][1] ? 'evenodd' : undefined} />
    ))}
  </>,
);
