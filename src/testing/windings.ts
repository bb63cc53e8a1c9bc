import { signedArea, type Point } from '../icons/geometry';
import { inside, subpaths } from './svgPath';

/**
 * For each subpath of path data that lies wholly inside others, whether it winds against the
 * subpath it lies in (the innermost one): what a hole needs under the non-zero rule.
 */
export function holeWindings(d: string): { depth: number; against: boolean }[] {
  const outlines = subpaths(d).map(({ points }) => points);
  const contains = (outer: Point[], inner: Point[]) =>
    outer !== inner && inner.every((p) => inside(p, outer));
  return outlines.flatMap((inner) => {
    const containers = outlines.filter((outer) => contains(outer, inner));
    if (containers.length === 0) return [];
    // The innermost container is the one that the others contain too.
    const innermost = containers.reduce((best, outer) => (contains(best, outer) ? outer : best));
    return [
      {
        depth: containers.length,
        against: Math.sign(signedArea(inner)) === -Math.sign(signedArea(innermost)),
      },
    ];
  });
}
