export type Box = { minX: number; maxX: number; minY: number; maxY: number };

/** The smallest box around every point of path data made of absolute moves and lines only. */
export function boxOf(paths: string[]): Box {
  const numbers = paths
    .join(' ')
    .match(/-?\d+(\.\d+)?/g)!
    .map(Number);
  const xs = numbers.filter((_, i) => i % 2 === 0);
  const ys = numbers.filter((_, i) => i % 2 === 1);
  return {
    minX: Math.min(...xs),
    maxX: Math.max(...xs),
    minY: Math.min(...ys),
    maxY: Math.max(...ys),
  };
}
