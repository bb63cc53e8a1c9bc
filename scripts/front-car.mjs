// The car seen from the front that several icons share, drawn once at its base size
// (24.2 wide, 22.2 tall to the feet, line 2.0) about its axis x 0 with the roof at y 0.
import { area, cubic, grow, line, minus, move, rounded, union } from './icon-geometry.mjs';

const HALF = 12.1;
const LINE = 2;
const INNER = HALF - LINE;

/** The points strictly between (x0, y) and (x1, y) of an edge that bows down by `dip`. */
const bow = (x0, x1, y, dip) =>
  cubic([x0, y], [x0 * 0.45, y + (dip * 4) / 3], [x1 * 0.45, y + (dip * 4) / 3], [x1, y], 24)
    .slice(0, -1)
    .map(([x, yy]) => [x, yy, 0]);

function carShapes() {
  const outer = area(
    rounded([
      [-3.1, 0, 1.8],
      [3.1, 0, 1.8],
      [HALF, 7.96, 1.4],
      [HALF, 22.2, 1.3],
      [5.3, 22.2, 1],
      [5.3, 20.5, 0.5],
      [-5.3, 20.5, 0.5],
      [-5.3, 22.2, 1],
      [-HALF, 22.2, 1.3],
      [-HALF, 7.96, 1.4],
    ]),
  );
  const windscreen = area(
    rounded([
      [-2.45, 2.05, 0.6],
      [2.45, 2.05, 0.6],
      [8.85, 7.6, 0.5],
      ...bow(8.85, -8.85, 7.6, 1.5),
      [-8.85, 7.6, 0.5],
    ]),
  );
  const body = area(
    rounded([
      [INNER, 9.4, 0.4],
      ...bow(INNER, -INNER, 9.4, 1.7),
      [-INNER, 9.4, 0.4],
      [-INNER, 15.3, 0],
      ...cubic([-INNER, 15.3], [-6.6, 15.3], [-6.5, 18.5], [-3.8, 18.5], 14).map((p) => [...p, 0]),
      [3.8, 18.5, 0],
      ...cubic([3.8, 18.5], [6.5, 18.5], [6.6, 15.3], [INNER, 15.3], 14)
        .slice(0, -1)
        .map((p) => [...p, 0]),
    ]),
  );
  // The headlamps: rounded tabs that reach 2.0 into the body from each flank.
  const lamps = union(
    line(
      [
        [-HALF, 13.1],
        [-INNER + 1, 13.1],
      ],
      LINE,
    ),
    line(
      [
        [HALF, 13.1],
        [INNER - 1, 13.1],
      ],
      LINE,
    ),
  );
  const wheelHole = (x0) =>
    area(
      rounded([
        [x0, 17.3, 0.3],
        [x0 + 3.1, 17.3, 0.3],
        [x0 + 3.1, 20.2, 1.3],
        [x0, 20.2, 1.3],
      ]),
    );
  const holes = union(windscreen, minus(body, lamps), wheelHole(-INNER), wheelHole(INNER - 3.1));
  const plate = line(
    [
      [-3.05, 15.15],
      [3.05, 15.15],
    ],
    LINE,
  );
  return { outer, holes, plate };
}

const BASE = carShapes();

/**
 * The car at `scale` with its axis at `axis` and its roof at `top`: `outline` is the line work
 * with its openings, `silhouette` the whole area inside its outer edge, `plate` the number plate.
 * `lineWidth` makes the line heavier or lighter than the base drawing's 2.0 times the scale.
 */
export function frontCar(axis, top, scale = 1, lineWidth = LINE * scale) {
  const place = (shape) => move(shape, axis, top, scale);
  const silhouette = place(BASE.outer);
  const scaled = place(BASE.holes);
  const holes =
    Math.abs(lineWidth - LINE * scale) < 1e-6
      ? scaled
      : grow(scaled, (LINE * scale - lineWidth) / 2);
  const plateWidth = lineWidth / scale;
  return {
    silhouette,
    holes,
    outline: minus(silhouette, holes),
    plate: place(
      plateWidth === LINE
        ? BASE.plate
        : line(
            [
              [-3.05, 15.15],
              [3.05, 15.15],
            ],
            plateWidth,
          ),
    ),
  };
}
