import { LinearGradient, Stop } from 'react-native-svg';

/** A gradient stop; one without a colour of its own is black, seen through its opacity. */
type FadeStop = { offset: number; color?: string; opacity?: number };

/** The dark blue of the illustrations, light to dark. */
export const BLUE_FADE: FadeStop[] = [
  { offset: 0, color: '#4058AD' },
  { offset: 1, color: '#12225A' },
];

/** A linear gradient along an axis in the drawing's own units. */
export function LinearFade({
  id,
  from,
  to,
  stops,
}: {
  id: string;
  from: [number, number];
  to: [number, number];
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
