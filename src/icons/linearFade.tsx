import { LinearGradient, Stop } from 'react-native-svg';

/** A gradient stop; one without a colour of its own is black, seen through its opacity. */
type FadeStop = { offset: number; color?: string; opacity?: number };

/** A fade from one colour at the start of the axis to another at its end. */
export const twoStops = (from: string, to: string): FadeStop[] => [
  { offset: 0, color: from },
  { offset: 1, color: to },
];

/** The dark blue of the illustrations, light to dark. */
export const BLUE_FADE = twoStops('#4058AD', '#12225A');

/** The fill that paints with the gradient of this id. */
export const paint = (id: string) => `url(#${id})`;

/** A linear gradient along an axis in the drawing's own units. */
export function LinearFade({
  id,
  from,
  to,
  stops,
}: {
  id: string;
  from: readonly [number, number];
  to: readonly [number, number];
  stops: FadeStop[];
}) {
  return (
    <LinearGradient
      id={id}
      x1={from[0]}
      y1={from[1]}
      x2={to[0]}
      y2={to[1]}
      gradientUnits="userSpaceOnUse"
    >
      {stops.map(({ offset, color, opacity }) => (
        <Stop key={offset} offset={offset} stopColor={color} stopOpacity={opacity} />
      ))}
    </LinearGradient>
  );
}
