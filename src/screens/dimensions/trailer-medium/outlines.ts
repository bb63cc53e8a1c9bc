/**
 * The tandem trailer's art as outlines: rectangles, circles and paths, each stroked in the
 * vehicle's colour at `width` (0.8 unless given). A `solid` shape is filled instead and has
 * no stroke; a `color` keeps its stroke in that colour whatever the vehicle's colour is.
 */
export type Outline = (
  | { rect: readonly [x: number, y: number, width: number, height: number, radius?: number] }
  | { circle: readonly [cx: number, cy: number, r: number] }
  | { d: string }
) & {
  width?: number;
  solid?: true;
  color?: string;
  /** Degrees and centre of a rotation of a rectangle. */
  rotate?: readonly [number, number, number];
};

type Paint = Pick<Outline, 'width' | 'solid' | 'color'>;

export const rect = (
  x: number,
  y: number,
  width: number,
  height: number,
  radius?: number,
  paint: Paint = {},
): Outline => ({ rect: [x, y, width, height, radius], ...paint });
export const circle = (cx: number, cy: number, r: number, paint: Paint = {}): Outline => ({
  circle: [cx, cy, r],
  ...paint,
});
export const path = (d: string, paint: Paint = {}): Outline => ({ d, ...paint });
export const paths = (ds: readonly string[], paint: Paint = {}) => ds.map((d) => path(d, paint));

/** The mirror image about the upright line x = axis of a rectangle without rotation. */
export function mirrorRect(shape: Outline, axis: number): Outline {
  if (!('rect' in shape)) return shape;
  const [x, y, width, height, radius] = shape.rect;
  return { ...shape, rect: [2 * axis - x - width, y, width, height, radius] };
}
