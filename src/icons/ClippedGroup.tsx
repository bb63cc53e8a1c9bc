import type { ReactNode } from 'react';
import { ClipPath, Defs, G, Rect } from 'react-native-svg';

import { usePaintId } from './paintIds';

type ClippedGroupProps = {
  /** The clip's name; each drawn copy adds a suffix of its own. */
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
export function ClippedGroup({ id: name, x, y, width, height, children }: ClippedGroupProps) {
  const id = usePaintId()(name);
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
