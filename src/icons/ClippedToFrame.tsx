import { ClipPath, Defs, G, Rect } from 'react-native-svg';
import type { ReactNode } from 'react';

type Props = {
  /** Id of the clip, unique among the drawings. */
  id: string;
  width: number;
  height: number;
  x?: number;
  y?: number;
  children: ReactNode;
};

/** The shapes in a group clipped to a rectangle, most often the whole view box. */
export function ClippedToFrame({ id, width, height, x = 0, y = 0, children }: Props) {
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
