/*
 * Builds a gradient element and the fill string that refers to it; both must be given the same id.
 */
import { LinearGradient, Stop } from 'react-native-svg';

import type { Point } from './geometry';

type GradientStop = { offset: number; color: string; opacity?: number };

/** A linear gradient in drawing units; two colours give stops at 0 and 1. */
export function linearGradient(
  id: string,
  [x1, y1]: Point,
  [x2, y2]: Point,
  stops: readonly GradientStop[] | readonly [string, string],
) {
  // The first entry decides the form: ['#FFFFFF', '#000000'] becomes stops at 0 and 1, while stop
  // objects pass through unchanged.
  const list: readonly GradientStop[] =
    typeof stops[0] === 'string'
      ? [
          { offset: 0, color: stops[0] as string },
          { offset: 1, color: stops[1] as string },
        ]
      : (stops as readonly GradientStop[]);
  // Stops are keyed by offset, so offsets within one gradient need to differ.
  return (
    <LinearGradient id={id} key={id} x1={x1} y1={y1} x2={x2} y2={y2} gradientUnits="userSpaceOnUse">
      {list.map(({ offset, color, opacity = 1 }) => (
        <Stop key={offset} offset={offset} stopColor={color} stopOpacity={opacity} />
      ))}
    </LinearGradient>
  );
}

export const paint = (id: string) => `url(#${id})`;
