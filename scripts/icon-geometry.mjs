// Geometry for drawing filled line-work icons: lines become filled bands with round ends,
// outlines become rings whose holes wind against the outer contour, and overlapping motifs are
// combined with boolean operations. Everything is a polygon in view-box units; `pathData` turns
// a set of polygons into SVG path data.
import ClipperLib from 'clipper-lib';

import { cubic as sampledCubic } from './drawings/bands.mjs';
import { compactPath } from './drawings/compact.mjs';

const SCALE = 1000;
let tolerance = 0.01;

/** How far a curve's straight segments may stray from it, in view-box units. */
export function setTolerance(units) {
  tolerance = units;
}

const toInt = (polys) =>
  polys.map((poly) =>
    poly.map(([x, y]) => ({ X: Math.round(x * SCALE), Y: Math.round(y * SCALE) })),
  );
const fromInt = (paths) => paths.map((path) => path.map((p) => [p.X / SCALE, p.Y / SCALE]));

/** Number of segments for an arc of `radius` over `sweep` radians, fine enough at any icon size. */
function segments(radius, sweep) {
  const step = 2 * Math.acos(Math.max(-1, 1 - tolerance / Math.max(radius, 2 * tolerance)));
  return Math.max(2, Math.ceil(Math.abs(sweep) / step));
}

/** Points along an arc about (cx, cy), angles in degrees, clockwise on screen for a0 < a1. */
export function arc(cx, cy, r, a0, a1, ry = r, rotation = 0) {
  const n = segments(Math.max(r, ry), ((a1 - a0) * Math.PI) / 180);
  const rot = (rotation * Math.PI) / 180;
  const pts = [];
  for (let i = 0; i <= n; i += 1) {
    const a = ((a0 + ((a1 - a0) * i) / n) * Math.PI) / 180;
    const x = r * Math.cos(a);
    const y = ry * Math.sin(a);
    pts.push([
      cx + x * Math.cos(rot) - y * Math.sin(rot),
      cy + x * Math.sin(rot) + y * Math.cos(rot),
    ]);
  }
  return pts;
}

export const circle = (cx, cy, r) => arc(cx, cy, r, 0, 360).slice(0, -1);
export const ellipse = (cx, cy, rx, ry, rotation = 0) =>
  arc(cx, cy, rx, 0, 360, ry, rotation).slice(0, -1);

/** Points of a cubic Bézier curve from p0 to p3 (p0 left out, so curves chain). */
export const cubic = (p0, p1, p2, p3, n = 16) => sampledCubic(p0, p1, p2, p3, n).slice(1);

/**
 * A closed polygon through `corners`, each [x, y] or [x, y, radius]: a corner with a radius is
 * rounded by an arc tangent to both of its edges.
 */
export function rounded(corners) {
  const pts = [];
  const n = corners.length;
  for (let i = 0; i < n; i += 1) {
    const [x, y, r = 0] = corners[i];
    if (r <= 0) {
      pts.push([x, y]);
      continue;
    }
    const [px, py] = corners[(i + n - 1) % n];
    const [nx, ny] = corners[(i + 1) % n];
    const l1 = Math.hypot(px - x, py - y);
    const l2 = Math.hypot(nx - x, ny - y);
    const u1 = [(px - x) / l1, (py - y) / l1];
    const u2 = [(nx - x) / l2, (ny - y) / l2];
    const half = Math.acos(Math.max(-1, Math.min(1, u1[0] * u2[0] + u1[1] * u2[1]))) / 2;
    const d = Math.min(r / Math.tan(half), l1 / 2, l2 / 2);
    const rr = d * Math.tan(half);
    const bis = [u1[0] + u2[0], u1[1] + u2[1]];
    const bl = Math.hypot(bis[0], bis[1]);
    const c = [
      x + (bis[0] / bl) * (rr / Math.sin(half)),
      y + (bis[1] / bl) * (rr / Math.sin(half)),
    ];
    const t1 = [x + u1[0] * d, y + u1[1] * d];
    const t2 = [x + u2[0] * d, y + u2[1] * d];
    let a0 = Math.atan2(t1[1] - c[1], t1[0] - c[0]);
    let a1 = Math.atan2(t2[1] - c[1], t2[0] - c[0]);
    let sweep = a1 - a0;
    while (sweep > Math.PI) sweep -= 2 * Math.PI;
    while (sweep < -Math.PI) sweep += 2 * Math.PI;
    a1 = a0 + sweep;
    const steps = segments(rr, sweep);
    for (let k = 0; k <= steps; k += 1) {
      const a = a0 + (sweep * k) / steps;
      pts.push([c[0] + rr * Math.cos(a), c[1] + rr * Math.sin(a)]);
    }
    a0 = a1;
  }
  return pts;
}

export const roundRect = (x0, y0, x1, y1, r) =>
  rounded([
    [x0, y0, r],
    [x1, y0, r],
    [x1, y1, r],
    [x0, y1, r],
  ]);

function execute(type, subject, clip) {
  const c = new ClipperLib.Clipper();
  c.StrictlySimple = true;
  c.AddPaths(toInt(subject), ClipperLib.PolyType.ptSubject, true);
  if (clip) c.AddPaths(toInt(clip), ClipperLib.PolyType.ptClip, true);
  const out = new ClipperLib.Paths();
  const fill = ClipperLib.PolyFillType.pftNonZero;
  c.Execute(type, out, fill, fill);
  return fromInt(out);
}

/** The area covered by any of the shapes; each shape is a list of polygons. */
export const union = (...shapes) => execute(ClipperLib.ClipType.ctUnion, shapes.flat(), null);
export const minus = (a, ...b) => execute(ClipperLib.ClipType.ctDifference, a, b.flat());
export const within = (a, b) => execute(ClipperLib.ClipType.ctIntersection, a, b);
/** A single closed polygon as a shape. */
export const area = (pts) => union([pts]);

/** Grows (or, with a negative amount, shrinks) a shape by `amount` with round corners. */
export function grow(shape, amount) {
  const o = new ClipperLib.ClipperOffset(2, tolerance * SCALE);
  o.AddPaths(toInt(shape), ClipperLib.JoinType.jtRound, ClipperLib.EndType.etClosedPolygon);
  const out = new ClipperLib.Paths();
  o.Execute(out, amount * SCALE);
  return union(fromInt(out));
}

/** A line of `width` along the points, with round ends and joins (`butt` for square ends). */
export function line(pts, width, { closed = false, butt = false, miter = false } = {}) {
  const o = new ClipperLib.ClipperOffset(4, tolerance * SCALE);
  const end = closed
    ? ClipperLib.EndType.etClosedLine
    : butt
      ? ClipperLib.EndType.etOpenButt
      : ClipperLib.EndType.etOpenRound;
  o.AddPaths(toInt([pts]), miter ? ClipperLib.JoinType.jtMiter : ClipperLib.JoinType.jtRound, end);
  const out = new ClipperLib.Paths();
  o.Execute(out, (width / 2) * SCALE);
  return union(fromInt(out));
}

/** The band of `width` just inside the outline of a shape: an outer contour and its holes. */
export const ring = (shape, width) => minus(shape, grow(shape, -width));

export const move = (shape, dx, dy, s = 1, ox = 0, oy = 0) =>
  shape.map((poly) => poly.map(([x, y]) => [ox + (x - ox) * s + dx, oy + (y - oy) * s + dy]));

/**
 * SVG path data of a shape: one closed subpath per polygon, written short (relative, curves
 * and arcs where the outline follows them).
 */
export function pathData(shape) {
  const cleaned = ClipperLib.Clipper.CleanPolygons(toInt(shape), 0.4 * tolerance * SCALE);
  const polygons = fromInt(cleaned).filter((poly) => poly.length >= 3);
  // A coarse outline (the large car) is written to a tenth, the fine ones to a hundredth.
  const decimals = tolerance >= 0.2 ? 1 : 2;
  return compactPath(
    polygons.map((points) => ({ points, closed: true })),
    { decimals },
  );
}

/** The convex hull of a set of points (for belts, tapers and sweeps). */
export function hull(points) {
  const pts = [...points].sort((a, b) => a[0] - b[0] || a[1] - b[1]);
  const cross = (o, a, b) => (a[0] - o[0]) * (b[1] - o[1]) - (a[1] - o[1]) * (b[0] - o[0]);
  const half = (list) => {
    const out = [];
    for (const p of list) {
      while (out.length >= 2 && cross(out[out.length - 2], out[out.length - 1], p) <= 0) out.pop();
      out.push(p);
    }
    return out.slice(0, -1);
  };
  return [...half(pts), ...half([...pts].reverse())];
}

/** The points of a shape mapped by the affine map [a, b, c, d, e, f] (x' = a x + c y + e). */
export const transform = (shape, [a, b, c, d, e, f]) =>
  shape.map((poly) => poly.map(([x, y]) => [a * x + c * y + e, b * x + d * y + f]));
