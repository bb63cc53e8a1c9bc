import type { ReactNode } from 'react';
import { ClipPath, Defs, G, Rect } from 'react-native-svg';

type ClippedGroupProps = {
  /** Unique on the page: the web draws every picture into one document. */
  id: string;
  x?: number;
  y?: number;
  width: number;
  height: number;
  children: ReactNode;
};

/**
 * A group clipped to a rectangle: an icon passes its whole view box (it cuts nothing, but the
 * drawing keeps to its box), a drawing the rectangle defined in the drawing itself.
 */
export function ClippedGroup({ id, x, y, width, height, children }: ClippedGroupProps) {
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
