/**
 * Reads SVG path data for tests: each subpath as a list of points (arcs and curves sampled), so
 * that extents, windings and distances can be measured.
 */
import type { Point } from '../icons/geometry';

export type Subpath = { points: Point[]; closed: boolean };

const TOKEN = /([MmLlHhVvCcSsQqTtAaZz])|(-?(?:\d+\.?\d*|\.\d+)(?:e[-+]?\d+)?)/g;

function tokens(d: string): (string | number)[] {
  return [...d.matchAll(TOKEN)].map((match) => (match[1] ? match[1] : Number(match[2])));
}

/** A coordinate without the last bits of floating-point noise. */
const tidy = (value: number) => Math.round(value * 1e9) / 1e9 + 0;

/** Points along an SVG arc from `from` to `to`, after the centre form of the SVG spec. */
function arcPoints(
  from: Point,
  rxIn: number,
  ryIn: number,
  rotation: number,
  large: boolean,
  sweep: boolean,
  to: Point,
): Point[] {
  const phi = (rotation * Math.PI) / 180;
  const [cos, sin] = [Math.cos(phi), Math.sin(phi)];
  const dx = (from[0] - to[0]) / 2;
  const dy = (from[1] - to[1]) / 2;
  const x1 = cos * dx + sin * dy;
  const y1 = -sin * dx + cos * dy;
  let [rx, ry] = [Math.abs(rxIn), Math.abs(ryIn)];
  const lambda = (x1 * x1) / (rx * rx) + (y1 * y1) / (ry * ry);
  if (lambda > 1) {
    rx *= Math.sqrt(lambda);
    ry *= Math.sqrt(lambda);
  }
  const numerator = rx * rx * ry * ry - rx * rx * y1 * y1 - ry * ry * x1 * x1;
  const denominator = rx * rx * y1 * y1 + ry * ry * x1 * x1;
  const factor = (large === sweep ? -1 : 1) * Math.sqrt(Math.max(0, numerator / denominator));
  const cx1 = (factor * rx * y1) / ry;
  const cy1 = (-factor * ry * x1) / rx;
  const cx = cos * cx1 - sin * cy1 + (from[0] + to[0]) / 2;
  const cy = sin * cx1 + cos * cy1 + (from[1] + to[1]) / 2;
  const angle = (ux: number, uy: number, vx: number, vy: number) =>
    Math.atan2(ux * vy - uy * vx, ux * vx + uy * vy);
  const start = angle(1, 0, (x1 - cx1) / rx, (y1 - cy1) / ry);
  let delta = angle((x1 - cx1) / rx, (y1 - cy1) / ry, (-x1 - cx1) / rx, (-y1 - cy1) / ry);
  if (!sweep && delta > 0) delta -= 2 * Math.PI;
  if (sweep && delta < 0) delta += 2 * Math.PI;
  // One step a degree; a sweep of whole degrees takes no extra step for a rounding error.
  const steps = Math.max(4, Math.ceil(Math.abs(delta) / (Math.PI / 180) - 1e-6));
  return Array.from({ length: steps }, (_, i) => {
    const t = start + (delta * (i + 1)) / steps;
    const [ex, ey] = [rx * Math.cos(t), ry * Math.sin(t)];
    return [tidy(cx + cos * ex - sin * ey), tidy(cy + sin * ex + cos * ey)];
  });
}

function bezier(points: Point[], steps = 24): Point[] {
  return Array.from({ length: steps }, (_, i) => {
    const t = (i + 1) / steps;
    let level = points;
    while (level.length > 1) {
      level = level
        .slice(1)
        .map((p, j): Point => [
          level[j][0] + (p[0] - level[j][0]) * t,
          level[j][1] + (p[1] - level[j][1]) * t,
        ]);
    }
    return level[0];
  });
}

/** The subpaths of path data, with their points in order. */
export function subpaths(d: string): Subpath[] {
  const list = tokens(d);
  const result: Subpath[] = [];
  let current: Subpath | null = null;
  let at: Point = [0, 0];
  let command = '';
  let i = 0;
  const next = () => list[i++] as number;
  // Relative steps are summed without letting rounding errors pile up.
  const sum = (a: number, b: number) => tidy(a + b);
  const point = (relative: boolean): Point => {
    const x = next();
    const y = next();
    return relative ? [sum(at[0], x), sum(at[1], y)] : [x, y];
  };
  const add = (...points: Point[]) => {
    current?.points.push(...points);
    at = points[points.length - 1];
  };
  while (i < list.length) {
    if (typeof list[i] === 'string') command = list[i++] as string;
    const relative = command === command.toLowerCase();
    switch (command.toUpperCase()) {
      case 'M':
        at = point(relative);
        current = { points: [at], closed: false };
        result.push(current);
        command = relative ? 'l' : 'L';
        break;
      case 'L':
        add(point(relative));
        break;
      case 'H': {
        const x = next();
        add([relative ? sum(at[0], x) : x, at[1]]);
        break;
      }
      case 'V': {
        const y = next();
        add([at[0], relative ? sum(at[1], y) : y]);
        break;
      }
      case 'C': {
        const start = at;
        const c1 = point(relative);
        const c2 = point(relative);
        const end = point(relative);
        at = start;
        add(...bezier([start, c1, c2, end]));
        break;
      }
      case 'Q': {
        const start = at;
        const c = point(relative);
        const end = point(relative);
        at = start;
        add(...bezier([start, c, end]));
        break;
      }
      case 'A': {
        const rx = next();
        const ry = next();
        const rotation = next();
        const large = next() === 1;
        const sweep = next() === 1;
        add(...arcPoints(at, rx, ry, rotation, large, sweep, point(relative)));
        break;
      }
      case 'Z':
        if (current) {
          current.closed = true;
          at = current.points[0];
        }
        break;
      default:
        throw new Error(`Path command ${command} is not read here`);
    }
  }
  return result;
}

/** Every point of path data, absolute, subpath after subpath. */
export const pointsOf = (d: string): Point[] => subpaths(d).flatMap(({ points }) => points);

export function bounds(points: readonly Point[]) {
  const xs = points.map(([x]) => x);
  const ys = points.map(([, y]) => y);
  return {
    left: Math.min(...xs),
    top: Math.min(...ys),
    right: Math.max(...xs),
    bottom: Math.max(...ys),
  };
}

/** The extents as [left, top, right, bottom]. */
export function sidesOf(points: readonly Point[]): number[] {
  const { left, top, right, bottom } = bounds(points);
  return [left, top, right, bottom];
}

/** Whether the point lies inside the closed outline (crossing count). */
export function inside([x, y]: Point, outline: readonly Point[]): boolean {
  let crossings = false;
  outline.forEach(([x1, y1], i) => {
    const [x2, y2] = outline[(i + 1) % outline.length];
    if (y1 > y !== y2 > y && x < ((x2 - x1) * (y - y1)) / (y2 - y1) + x1) crossings = !crossings;
  });
  return crossings;
}

/** The shortest distance between two polylines, measured between their sampled points. */
export function distanceBetween(a: readonly Point[], b: readonly Point[]): number {
  const dense = (line: readonly Point[]) =>
    line.flatMap((p, i) => {
      const q = line[i + 1];
      if (!q) return [p];
      return Array.from({ length: 10 }, (_, k): Point => [
        p[0] + ((q[0] - p[0]) * k) / 10,
        p[1] + ((q[1] - p[1]) * k) / 10,
      ]);
    });
  const [da, db] = [dense(a), dense(b)];
  return Math.min(
    ...da.map((p) => Math.min(...db.map((q) => Math.hypot(p[0] - q[0], p[1] - q[1])))),
  );
}
