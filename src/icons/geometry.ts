/**
 * Small plane-geometry helpers for drawing icons: outlines are built as point lists and written
 * as path data. With y running down, an outline whose points run clockwise on screen has a
 * positive signed area; a hole is an inner outline that runs the other way, so that the
 * non-zero rule leaves it empty.
 */
export type Point = readonly [number, number];

const DEG = Math.PI / 180;

/** A number for path data: three decimals at most, no negative zero. */
export function num(value: number): string {
  const rounded = Math.round(value * 1000) / 1000;
  return String(rounded === 0 ? 0 : rounded);
}

export const pt = ([x, y]: Point) => `${num(x)} ${num(y)}`;

/** A closed outline through the points. */
export function outline(points: readonly Point[]): string {
  return `M${points.map(pt).join('L')}Z`;
}

/** An open line through the points. */
export function polyline(points: readonly Point[]): string {
  return `M${points.map(pt).join('L')}`;
}

export const reverse = (points: readonly Point[]): Point[] => [...points].reverse();

/** The signed area of a closed outline: positive when it runs clockwise on screen. */
export function signedArea(points: readonly Point[]): number {
  let sum = 0;
  points.forEach(([x1, y1], i) => {
    const [x2, y2] = points[(i + 1) % points.length];
    sum += x1 * y2 - x2 * y1;
  });
  return sum / 2;
}

/** The point at an angle (degrees, clockwise from the x axis on screen) on an ellipse. */
export function onEllipse([cx, cy]: Point, rx: number, ry: number, angle: number, tilt = 0): Point {
  const a = angle * DEG;
  const t = tilt * DEG;
  const x = rx * Math.cos(a);
  const y = ry * Math.sin(a);
  return [cx + x * Math.cos(t) - y * Math.sin(t), cy + x * Math.sin(t) + y * Math.cos(t)];
}

/** Points along an elliptic arc from one angle to another (clockwise when `to` > `from`). */
export function arc(
  centre: Point,
  rx: number,
  ry: number,
  from: number,
  to: number,
  tilt = 0,
  step = 6,
): Point[] {
  const count = Math.max(2, Math.ceil(Math.abs(to - from) / step) + 1);
  return Array.from({ length: count }, (_, i) =>
    onEllipse(centre, rx, ry, from + ((to - from) * i) / (count - 1), tilt),
  );
}

/** A whole ellipse, clockwise, starting at `start` degrees. */
export const ellipse = (centre: Point, rx: number, ry = rx, tilt = 0, start = 0) =>
  arc(centre, rx, ry, start, start + 360, tilt).slice(0, -1);

/** A ring: the outer ellipse clockwise and the inner one against it. */
export function ring(centre: Point, outer: number, inner: number): string {
  return outline(ellipse(centre, outer)) + outline(reverse(ellipse(centre, inner)));
}

/** A rectangle, clockwise from its top-left corner. */
export function rect(x: number, y: number, width: number, height: number): Point[] {
  return [
    [x, y],
    [x + width, y],
    [x + width, y + height],
    [x, y + height],
  ];
}

/** A rectangle with round corners, clockwise. */
export function roundedRect(
  x: number,
  y: number,
  width: number,
  height: number,
  r: number,
): Point[] {
  return [
    ...arc([x + width - r, y + r], r, r, -90, 0, 0, 15),
    ...arc([x + width - r, y + height - r], r, r, 0, 90, 0, 15),
    ...arc([x + r, y + height - r], r, r, 90, 180, 0, 15),
    ...arc([x + r, y + r], r, r, 180, 270, 0, 15),
  ];
}

/** A hollow outline: the shape and the same shape moved in by `width`, wound against it. */
export function band(points: readonly Point[], width: number): string {
  return outline(points) + outline(reverse(inset(points, width)));
}

/**
 * The outline moved inwards by `distance` along the corner bisectors (mitred corners). Meant
 * for clockwise outlines whose corners are not too sharp.
 */
export function inset(points: readonly Point[], distance: number): Point[] {
  const n = points.length;
  const normal = (a: Point, b: Point): Point => {
    const dx = b[0] - a[0];
    const dy = b[1] - a[1];
    const length = Math.hypot(dx, dy) || 1;
    // Inward for a clockwise outline on screen.
    return [-dy / length, dx / length];
  };
  return points.map((p, i) => {
    const before = points[(i + n - 1) % n];
    const after = points[(i + 1) % n];
    const n1 = normal(before, p);
    const n2 = normal(p, after);
    const sum: Point = [n1[0] + n2[0], n1[1] + n2[1]];
    const length = Math.hypot(sum[0], sum[1]) || 1;
    const bisector: Point = [sum[0] / length, sum[1] / length];
    const cos = bisector[0] * n1[0] + bisector[1] * n1[1];
    const reach = distance / Math.max(cos, 0.35);
    return [p[0] + bisector[0] * reach, p[1] + bisector[1] * reach];
  });
}

/** An affine map of points: x' = a x + c y + e, y' = b x + d y + f. */
export function mapPoints(
  points: readonly Point[],
  [a, b, c, d, e, f]: readonly [number, number, number, number, number, number],
): Point[] {
  return points.map(([x, y]) => [a * x + c * y + e, b * x + d * y + f]);
}

export const translate = (points: readonly Point[], dx: number, dy: number) =>
  mapPoints(points, [1, 0, 0, 1, dx, dy]);

/** A drop with its tip upwards: a round bottom of `radius` and straight sides up to the tip. */
export function drop(tip: Point, bottom: number, radius: number): Point[] {
  const centre: Point = [tip[0], bottom - radius];
  const distance = centre[1] - tip[1];
  // The sides touch the circle where they leave it.
  const touch = Math.acos(radius / distance) / DEG;
  return [tip, ...arc(centre, radius, radius, -90 + touch, 270 - touch, 0, 10)];
}

/** A hollow drop whose line is `width` wide. */
export function hollowDrop(tip: Point, bottom: number, radius: number, width: number): string {
  const distance = bottom - radius - tip[1];
  const innerRadius = radius - width;
  // The inner tip lies where the inner sides, `width` inside the outer ones, meet.
  const tipShift = (width * distance) / radius;
  return (
    outline(drop(tip, bottom, radius)) +
    outline(reverse(drop([tip[0], tip[1] + tipShift], bottom - width, innerRadius)))
  );
}

/**
 * A crescent along an elliptic arc: the arc from `from` to `to` (clockwise), then back along the
 * same arc drawn `thickness` further in at its middle and meeting it at both ends.
 */
export function crescent(
  centre: Point,
  rx: number,
  ry: number,
  from: number,
  to: number,
  thickness: number,
  tilt = 0,
): Point[] {
  const count = Math.max(3, Math.ceil(Math.abs(to - from) / 6) + 1);
  const at = (i: number, depth: number) =>
    onEllipse(centre, rx - depth, ry - depth, from + ((to - from) * i) / (count - 1), tilt);
  const outer = Array.from({ length: count }, (_, i) => at(i, 0));
  const inner = Array.from({ length: count }, (_, i) =>
    at(i, thickness * Math.sin((Math.PI * i) / (count - 1))),
  );
  return [...outer, ...reverse(inner).slice(1, -1)];
}

/** A line of `width` centred on an outline, as two outlines for the even-odd rule. */
export const contourLine = (points: readonly Point[], width: number, offset = 0) =>
  outline(inset(points, offset - width / 2)) + outline(inset(points, offset + width / 2));

/** Points along a quadratic curve from `a` to `c` pulled towards `b` (ends included). */
export function quadratic(a: Point, b: Point, c: Point, steps = 10): Point[] {
  return Array.from({ length: steps + 1 }, (_, i) => {
    const t = i / steps;
    const u = 1 - t;
    return [
      u * u * a[0] + 2 * u * t * b[0] + t * t * c[0],
      u * u * a[1] + 2 * u * t * b[1] + t * t * c[1],
    ];
  });
}

/** The outline with its corners rounded: each corner's radius (one for all, or one each). */
export function rounded(points: readonly Point[], radius: number | readonly number[]): Point[] {
  const n = points.length;
  return points.flatMap((p, i) => {
    const r = typeof radius === 'number' ? radius : radius[i];
    if (!r) return [p];
    const toward = (q: Point): Point => {
      const length = Math.hypot(q[0] - p[0], q[1] - p[1]);
      const t = Math.min(r, length / 2) / length;
      return [p[0] + (q[0] - p[0]) * t, p[1] + (q[1] - p[1]) * t];
    };
    return quadratic(toward(points[(i + n - 1) % n]), p, toward(points[(i + 1) % n]), 6);
  });
}

/** A band of `width` along the segment from `a` to `b` with round ends, clockwise. */
export function capsule(a: Point, b: Point, width: number): Point[] {
  const angle = (Math.atan2(b[1] - a[1], b[0] - a[0]) * 180) / Math.PI;
  const r = width / 2;
  return [
    ...arc(b, r, r, angle - 90, angle + 90, 0, 15),
    ...arc(a, r, r, angle + 90, angle + 270, 0, 15),
  ];
}

/** The convex hull of the points, clockwise on screen. */
export function hull(points: readonly Point[]): Point[] {
  const sorted = [...points].sort((p, q) => p[0] - q[0] || p[1] - q[1]);
  const cross = (o: Point, a: Point, b: Point) =>
    (a[0] - o[0]) * (b[1] - o[1]) - (a[1] - o[1]) * (b[0] - o[0]);
  const half = (list: Point[]) =>
    list.reduce<Point[]>((chain, p) => {
      while (chain.length >= 2 && cross(chain[chain.length - 2], chain[chain.length - 1], p) >= 0) {
        chain.pop();
      }
      chain.push(p);
      return chain;
    }, []);
  const lower = half(sorted);
  const upper = half(reverse(sorted));
  return reverse([...lower.slice(0, -1), ...upper.slice(0, -1)]);
}

/** The part of an outline that another outline, moved by an offset, leaves: its depth. */
export function extrusion(points: readonly Point[], dx: number, dy: number): Point[] {
  return hull([...points, ...translate(points, dx, dy)]);
}
