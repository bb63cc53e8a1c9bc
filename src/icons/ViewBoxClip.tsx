import type { ReactNode } from 'react';
import { ClipPath, Defs, G, Rect } from 'react-native-svg';

/**
 * A group clipped to the whole view box (or to the rectangle given): it cuts nothing, but the
 * drawing keeps to its box.
 */
export function ViewBoxClip({
  id,
  x,
  y,
  width,
  height,
  children,
}: {
  id: string;
  x?: number;
  y?: number;
  width: number;
  height: number;
  children: ReactNode;
}) {
  return (
    <>
      <Defs>
        <ClipPath id={id}>
          <Rect x={x} y={y} width={width} height={height} />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${id})`}>{children}</G>
    </>
  );
}
