// Writes outlines as short path data. Points are rounded to a grid of 10^-decimals units and
// written relative to the point before; a run of points that lies on a circle becomes one arc,
// a run that bends gently one quadratic curve, and a straight run one line. Every piece is
// checked against the points it replaces, after rounding, so the outline never strays more
// than `tolerance` from them. Only the first move of a path is absolute, so a copy moved
// sideways differs from the original in its first number alone.

/** The subpaths of path data made of absolute M, L and Z commands. */
export function polylines(d) {
  const result = [];
  for (const [, command, args] of d.matchAll(/([MLZ])([^MLZ]*)/g)) {
    if (command === 'Z') {
      result.at(-1).closed = true;
      continue;
    }
    const numbers = args.match(/-?\d*\.?\d+(?:e[-+]?\d+)?/g)?.map(Number) ?? [];
    if (command === 'M') result.push({ points: [], closed: false });
    for (let i = 0; i < numbers.length; i += 2) {
      result.at(-1).points.push([numbers[i], numbers[i + 1]]);
    }
  }
  return result;
}

/** The smallest box around every point of absolute M, L and Z path data. */
export function extents(paths) {
  const points = paths.flatMap((d) => polylines(d).flatMap((line) => line.points));
  const xs = points.map(([x]) => x);
  const ys = points.map(([, y]) => y);
  return {
    minX: Math.min(...xs),
    maxX: Math.max(...xs),
    minY: Math.min(...ys),
    maxY: Math.max(...ys),
  };
}

/** A number of grid units as text, without a leading zero. */
function text(units, decimals) {
  if (units === 0) return '0';
  const digits = String(Math.abs(units)).padStart(decimals + 1, '0');
  const whole = digits.slice(0, digits.length - decimals).replace(/^0+/, '');
  const fraction = digits.slice(digits.length - decimals).replace(/0+$/, '');
  return `${units < 0 ? '-' : ''}${whole}${fraction ? `.${fraction}` : ''}`;
}

/** Whether a number written after `before` needs a space to read back as a number of its own. */
function needsSpace(before, number) {
  const tail = before.slice(-24);
  if (!/[\d.]$/.test(tail) || number.startsWith('-')) return false;
  // ".5" after "1.5" starts a number of its own; after "1" it would continue it.
  return !(number.startsWith('.') && /\.\d*$/.test(tail.split(/[^\d.]/).at(-1)));
}

/** Numbers joined with the fewest separators that still read back the same. */
function joined(numbers, before = '') {
  let out = before.slice(-24);
  const start = out.length;
  for (const number of numbers) out += (needsSpace(out, number) ? ' ' : '') + number;
  return out.slice(start);
}

const distance = ([ax, ay], [bx, by]) => Math.hypot(ax - bx, ay - by);

/** Distance of p from the segment a–b. */
function toSegment(p, a, b) {
  const [dx, dy] = [b[0] - a[0], b[1] - a[1]];
  const l2 = dx * dx + dy * dy;
  const t = l2 ? Math.max(0, Math.min(1, ((p[0] - a[0]) * dx + (p[1] - a[1]) * dy) / l2)) : 0;
  return distance(p, [a[0] + dx * t, a[1] + dy * t]);
}

/** The circle through three points, or null when they are (nearly) on one line. */
function circleThrough(a, b, c) {
  const d = 2 * (a[0] * (b[1] - c[1]) + b[0] * (c[1] - a[1]) + c[0] * (a[1] - b[1]));
  if (Math.abs(d) < 1e-9) return null;
  const sq = (p) => p[0] * p[0] + p[1] * p[1];
  const x = (sq(a) * (b[1] - c[1]) + sq(b) * (c[1] - a[1]) + sq(c) * (a[1] - b[1])) / d;
  const y = (sq(a) * (c[0] - b[0]) + sq(b) * (a[0] - c[0]) + sq(c) * (b[0] - a[0])) / d;
  return { centre: [x, y], r: distance(a, [x, y]) };
}

const cross = (o, a, b) => (a[0] - o[0]) * (b[1] - o[1]) - (a[1] - o[1]) * (b[0] - o[0]);

/** Points of the quadratic curve a–c–b. */
function quadPoints(a, c, b, steps) {
  const points = [];
  for (let i = 0; i <= steps; i += 1) {
    const t = i / steps;
    const u = 1 - t;
    points.push([
      u * u * a[0] + 2 * u * t * c[0] + t * t * b[0],
      u * u * a[1] + 2 * u * t * c[1] + t * t * b[1],
    ]);
  }
  return points;
}

/** Distance of p from a polyline. */
const toPolyline = (p, line) =>
  line.slice(1).reduce((best, q, i) => Math.min(best, toSegment(p, line[i], q)), Infinity);

/** Where the lines through a in direction u and through b in direction v meet. */
function meet(a, u, b, v) {
  const det = u[0] * v[1] - u[1] * v[0];
  if (Math.abs(det) < 1e-9) return null;
  const t = ((b[0] - a[0]) * v[1] - (b[1] - a[1]) * v[0]) / det;
  return [a[0] + u[0] * t, a[1] + u[1] * t];
}

/** The sweep flag of the arc from a through m to b about centre: 1 when it turns clockwise. */
function sweepOf(centre, a, m) {
  const angle = (p) => Math.atan2(p[1] - centre[1], p[0] - centre[0]);
  let delta = angle(m) - angle(a);
  if (delta > Math.PI) delta -= 2 * Math.PI;
  if (delta <= -Math.PI) delta += 2 * Math.PI;
  return delta > 0 ? 1 : 0;
}

/**
 * Path data of polylines ({ points, closed }), relative, on a grid of 10^-decimals units.
 * `shift` moves the whole path ([dx, dy] in view-box units, whole grid steps).
 */
export function compactPath(lines, { decimals = 1, tolerance, shift = [0, 0] } = {}) {
  const scale = 10 ** decimals;
  const tol = tolerance ?? 0.4 / scale;
  const grid = ([x, y]) => [Math.round(x * scale), Math.round(y * scale)];
  const world = ([x, y]) => [x / scale, y / scale];
  let out = '';
  let last = '';
  /** A command; its letter is left out where it repeats the one before. */
  const emit = (command, numbers) => {
    const repeat = command === last || (command === 'l' && last === 'm');
    const texts = numbers.map((n) => (typeof n === 'string' ? n : text(n, decimals)));
    out = repeat ? out + joined(texts, out) : out + command + joined(texts);
    last = command;
  };
  // The pen and the subpath's start, in grid units of the unshifted path.
  let pen = [0, 0];
  let start = [0, 0];
  let first = true;

  for (const { points: raw, closed } of lines) {
    // Drop points that repeat the one before them on the grid.
    let points = raw.filter((p, i) => {
      if (i === 0) return true;
      const [a, b] = [grid(p), grid(raw[i - 1])];
      return a[0] !== b[0] || a[1] !== b[1];
    });
    if (closed && points.length > 2) {
      const [a, b] = [grid(points[0]), grid(points.at(-1))];
      if (a[0] === b[0] && a[1] === b[1]) points = points.slice(0, -1);
      // Start at the sharpest corner, so that no smooth run is cut where the loop closes.
      const n = points.length;
      const turn = (i) => {
        const [p, q, r] = [points[(i - 1 + n) % n], points[i], points[(i + 1) % n]];
        const u = [q[0] - p[0], q[1] - p[1]];
        const v = [r[0] - q[0], r[1] - q[1]];
        return Math.abs(Math.atan2(u[0] * v[1] - u[1] * v[0], u[0] * v[0] + u[1] * v[1]));
      };
      let corner = 0;
      for (let i = 1; i < n; i += 1) if (turn(i) > turn(corner) + 1e-9) corner = i;
      points = [...points.slice(corner), ...points.slice(0, corner), points[corner]];
    }
    if (points.length === 0) continue;

    const at = grid(points[0]);
    if (first) {
      const [sx, sy] = grid(shift);
      emit('m', [at[0] + sx, at[1] + sy]);
    } else {
      emit('m', [at[0] - pen[0], at[1] - pen[1]]);
    }
    first = false;
    pen = at;
    start = at;

    const end = points.length - 1;
    let i = 0;
    while (i < end) {
      const from = world(pen);
      const target = (j) => world(grid(points[j]));
      // The longest straight run from i.
      let line = i + 1;
      for (let j = i + 2; j <= end; j += 1) {
        const to = target(j);
        if (!points.slice(i + 1, j).every((p) => toSegment(p, from, to) <= tol)) break;
        // A straight piece never doubles back.
        if (distance(from, to) < distance(from, target(j - 1))) break;
        line = j;
      }
      // The longest run on one circle from i, at most half a turn.
      let arc = null;
      for (let j = i + 3; j <= end; j += 1) {
        const run = points.slice(i, j + 1);
        const mid = points[Math.round((i + j) / 2)];
        const to = target(j);
        const circle = circleThrough(from, mid, to);
        if (!circle || circle.r > 1000) break;
        if (!run.every((p) => Math.abs(distance(p, circle.centre) - circle.r) <= tol)) break;
        // A minor arc: its centre is not on the side of the chord that the arc bulges to.
        if (cross(from, to, circle.centre) * cross(from, to, mid) > 1e-9) break;
        // A radius takes one decimal more than the grid: it bends a whole arc.
        const r = Math.round(circle.r * scale * 10);
        const sweep = sweepOf(circle.centre, from, mid);
        if (r <= 0 || !arcFollows(run, from, to, r / scale / 10, sweep, tol)) break;
        arc = { j, r, sweep };
      }
      // The longest run that one quadratic curve follows, its control point where the run's
      // first and last pieces meet.
      let quad = null;
      for (let j = i + 2; j <= end; j += 1) {
        const u = [points[i + 1][0] - points[i][0], points[i + 1][1] - points[i][1]];
        const v = [points[j][0] - points[j - 1][0], points[j][1] - points[j - 1][1]];
        const to = target(j);
        const control = meet(from, u, to, v);
        if (!control) break;
        const c = grid(control);
        const curve = quadPoints(from, world(c), to, 24);
        const run = points.slice(i, j + 1);
        if (!run.every((p) => toPolyline(p, curve) <= tol)) break;
        if (!curve.every((p) => toPolyline(p, run) <= tol)) break;
        quad = { j, control: c };
      }

      const best = Math.max(line, arc?.j ?? 0, quad?.j ?? 0);
      const next = grid(points[best]);
      const [dx, dy] = [next[0] - pen[0], next[1] - pen[1]];
      if (best === line) {
        const closing = closed && best === end;
        if (!closing) {
          if (dy === 0) emit('h', [dx]);
          else if (dx === 0) emit('v', [dy]);
          else emit('l', [dx, dy]);
        }
      } else if (quad && best === quad.j) {
        emit('q', [quad.control[0] - pen[0], quad.control[1] - pen[1], dx, dy]);
      } else {
        const r = text(arc.r, decimals + 1);
        emit('a', [r, r, '0', '0', String(arc.sweep), dx, dy]);
      }
      pen = next;
      i = best;
    }
    if (closed) {
      out += 'z';
      last = 'z';
      pen = start;
    }
  }
  return out;
}

/** Whether the SVG arc of radius r from a to b lies within tol of the points, and they of it. */
function arcFollows(points, a, b, r, sweep, tol) {
  const half = distance(a, b) / 2;
  const radius = Math.max(r, half);
  const mid = [(a[0] + b[0]) / 2, (a[1] + b[1]) / 2];
  const h = Math.sqrt(Math.max(0, radius * radius - half * half));
  const [ux, uy] = half ? [(b[0] - a[0]) / (2 * half), (b[1] - a[1]) / (2 * half)] : [1, 0];
  // With y down, a positive sweep turns clockwise on screen: its centre lies right of a→b.
  const sign = sweep ? 1 : -1;
  const centre = [mid[0] - uy * h * sign, mid[1] + ux * h * sign];
  const a0 = Math.atan2(a[1] - centre[1], a[0] - centre[0]);
  let delta = Math.atan2(b[1] - centre[1], b[0] - centre[0]) - a0;
  if (sweep && delta < 0) delta += 2 * Math.PI;
  if (!sweep && delta > 0) delta -= 2 * Math.PI;
  const curve = [];
  for (let k = 0; k <= 48; k += 1) {
    const t = a0 + (delta * k) / 48;
    curve.push([centre[0] + radius * Math.cos(t), centre[1] + radius * Math.sin(t)]);
  }
  return (
    points.every((p) => toPolyline(p, curve) <= tol) &&
    curve.every((p) => toPolyline(p, points) <= tol)
  );
}
