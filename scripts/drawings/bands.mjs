// Turns centre lines into filled outlines: the size drawings paint every line as a thin band
// of its own, never as a stroke. Everything here works on lists of [x, y] points; curves are
// sampled into short straight pieces before they are banded. The outlines are written at full
// precision here; `compact.mjs` writes them short for the app.

const round = (value) => Math.round(value * 10000) / 10000;

const sub = ([ax, ay], [bx, by]) => [ax - bx, ay - by];
const length = ([x, y]) => Math.hypot(x, y);
const unit = (v) => {
  const l = length(v) || 1;
  return [v[0] / l, v[1] / l];
};
const normal = (from, to) => {
  const [dx, dy] = unit(sub(to, from));
  return [-dy, dx];
};

/** Points along an elliptical arc, angles in degrees (0 to the right, 90 downwards). */
export function arc(
  cx,
  cy,
  rx,
  ry,
  from,
  to,
  steps = Math.max(8, Math.ceil(Math.abs(to - from) / 4)),
) {
  const points = [];
  for (let i = 0; i <= steps; i += 1) {
    const angle = ((from + ((to - from) * i) / steps) * Math.PI) / 180;
    points.push([cx + rx * Math.cos(angle), cy + ry * Math.sin(angle)]);
  }
  return points;
}

/** Points along a cubic Bézier curve. */
export function cubic(p0, p1, p2, p3, steps = 16) {
  const points = [];
  for (let i = 0; i <= steps; i += 1) {
    const t = i / steps;
    const u = 1 - t;
    points.push([
      u * u * u * p0[0] + 3 * u * u * t * p1[0] + 3 * u * t * t * p2[0] + t * t * t * p3[0],
      u * u * u * p0[1] + 3 * u * u * t * p1[1] + 3 * u * t * t * p2[1] + t * t * t * p3[1],
    ]);
  }
  return points;
}

/** Joins pieces of a centre line, dropping a point that repeats the one before it. */
export function join(...pieces) {
  const points = [];
  for (const piece of pieces) {
    for (const point of piece) {
      const last = points.at(-1);
      if (!last || length(sub(point, last)) > 1e-6) points.push(point);
    }
  }
  return points;
}

/** A closed loop around a rectangle with rounded corners. */
export function roundedRect(x, y, width, height, r) {
  return join(
    arc(x + width - r, y + r, r, r, -90, 0),
    arc(x + width - r, y + height - r, r, r, 0, 90),
    arc(x + r, y + height - r, r, r, 90, 180),
    arc(x + r, y + r, r, r, 180, 270),
  );
}

/** The mirror image of points about the vertical line x = axis, in reverse order. */
export const mirror = (points, axis) => points.map(([x, y]) => [2 * axis - x, y]).reverse();

/**
 * One side of a band: every point moved `offset` along the normal, corners mitred (sharp
 * corners are bevelled so that a band never grows a spike).
 */
function offsetSide(points, offset, closed) {
  const n = points.length;
  const side = [];
  for (let i = 0; i < n; i += 1) {
    const prev = closed ? points[(i - 1 + n) % n] : points[i - 1];
    const next = closed ? points[(i + 1) % n] : points[i + 1];
    const point = points[i];
    if (!prev || !next) {
      const [nx, ny] = prev ? normal(prev, point) : normal(point, next);
      side.push([point[0] + nx * offset, point[1] + ny * offset]);
      continue;
    }
    const n1 = normal(prev, point);
    const n2 = normal(point, next);
    const mid = unit([n1[0] + n2[0], n1[1] + n2[1]]);
    const cos = mid[0] * n1[0] + mid[1] * n1[1];
    if (cos < 0.5) {
      side.push([point[0] + n1[0] * offset, point[1] + n1[1] * offset]);
      side.push([point[0] + n2[0] * offset, point[1] + n2[1] * offset]);
    } else {
      side.push([point[0] + (mid[0] * offset) / cos, point[1] + (mid[1] * offset) / cos]);
    }
  }
  return side;
}

const signedArea = (points) =>
  points.reduce((sum, [x, y], i) => {
    const [nx, ny] = points[(i + 1) % points.length];
    return sum + x * ny - nx * y;
  }, 0) / 2;

const contour = (points) => `M${points.map(([x, y]) => `${round(x)} ${round(y)}`).join('L')}Z`;

/** Every contour wound the same way, so that overlapping bands never cancel out. */
const clockwise = (points) => (signedArea(points) < 0 ? [...points].reverse() : points);
const anticlockwise = (points) => (signedArea(points) > 0 ? [...points].reverse() : points);

/** An open centre line as a band `width` wide with square-cut ends. */
export function band(points, width = 1) {
  const left = offsetSide(points, width / 2, false);
  const right = offsetSide(points, -width / 2, false);
  return contour(clockwise([...left, ...right.reverse()]));
}

/** A closed centre line as a ring `width` wide: the inner edge runs the other way, a hole. */
export function loop(points, width = 1) {
  const outer = offsetSide(points, width / 2, true);
  const inner = offsetSide(points, -width / 2, true);
  const [a, b] =
    Math.abs(signedArea(outer)) > Math.abs(signedArea(inner)) ? [outer, inner] : [inner, outer];
  return contour(clockwise(a)) + contour(anticlockwise(b));
}

/** A circle as a ring `width` wide around the centre-line radius `r`. */
export const ring = (cx, cy, r, width = 1) => loop(arc(cx, cy, r, r, 0, 360).slice(0, -1), width);

/** The point `at` units along a centre line. */
function pointAlong(points, at) {
  let left = at;
  for (let i = 1; i < points.length; i += 1) {
    const segment = length(sub(points[i], points[i - 1]));
    if (left <= segment) {
      const t = segment ? left / segment : 0;
      const [ax, ay] = points[i - 1];
      const [bx, by] = points[i];
      return [ax + (bx - ax) * t, ay + (by - ay) * t];
    }
    left -= segment;
  }
  return points.at(-1);
}

/** A dotted seam along a centre line: short pieces `width` wide, `dash` long, `pitch` apart. */
export function dots(points, { dash = 2, pitch = 5, width = 0.5 } = {}) {
  let total = 0;
  for (let i = 1; i < points.length; i += 1) total += length(sub(points[i], points[i - 1]));
  const pieces = [];
  for (let at = 0; at + dash <= total; at += pitch) {
    pieces.push(band([pointAlong(points, at), pointAlong(points, at + dash)], width));
  }
  return pieces.join('');
}

/** Rounds every corner of a polyline with a curve that leaves each edge `r` before it. */
export function smooth(points, r, closed = true) {
  const n = points.length;
  const out = [];
  for (let i = 0; i < n; i += 1) {
    const point = points[i];
    const prev = closed ? points[(i - 1 + n) % n] : points[i - 1];
    const next = closed ? points[(i + 1) % n] : points[i + 1];
    if (!prev || !next) {
      out.push(point);
      continue;
    }
    const toPrev = sub(prev, point);
    const toNext = sub(next, point);
    const a = Math.min(r, length(toPrev) / 2);
    const b = Math.min(r, length(toNext) / 2);
    const [px, py] = unit(toPrev);
    const [qx, qy] = unit(toNext);
    const start = [point[0] + px * a, point[1] + py * a];
    const end = [point[0] + qx * b, point[1] + qy * b];
    for (let k = 0; k <= 6; k += 1) {
      const t = k / 6;
      const u = 1 - t;
      out.push([
        u * u * start[0] + 2 * u * t * point[0] + t * t * end[0],
        u * u * start[1] + 2 * u * t * point[1] + t * t * end[1],
      ]);
    }
  }
  return join(out);
}

/** The mirror image of points about the horizontal line y = axis, in reverse order. */
export const mirrorY = (points, axis) => points.map(([x, y]) => [x, 2 * axis - y]).reverse();
