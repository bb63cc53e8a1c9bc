import { bounds, pointsOf } from './svgPath';

export type Box = { minX: number; maxX: number; minY: number; maxY: number };

/** The smallest box around path data, its curves and arcs followed closely. */
export function boxOf(paths: string[]): Box {
  const { left, top, right, bottom } = bounds(paths.flatMap(pointsOf));
  return { minX: left, maxX: right, minY: top, maxY: bottom };
}
