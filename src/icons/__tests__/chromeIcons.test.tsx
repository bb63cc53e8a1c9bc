/*
 * Checks the shapes of the small interface icons against measured coordinates. Each entry in cases
 * pairs the data that testKitIcon needs with a geometry callback, and the loop at the end turns
 * every entry into a describe block. There the icon is rendered anew for each test, first to check
 * stroke or fill, then to hand the drawing to the callback. The callbacks turn path text into
 * points with subpaths and mostly compare them within a tolerance, so rounding in the drawing does
 * not fail a test.
 */
import type { Point } from '../geometry';
import {
  near,
  nearPoint,
  renderIcon,
  testKitIcon,
  type DrawnIcon,
  type DrawnShape,
  type KitIconCase,
} from '../../testing/iconProbe';
import { bounds, distanceBetween, sidesOf, subpaths } from '../../testing/svgPath';
import { holeWindings } from '../../testing/windings';
import * as bell from '../BellIcon';
import * as disadvantages from '../DisadvantagesIcon';
import * as euStars from '../EuStarsIcon';
import * as menu from '../HamburgerIcon';
import * as link from '../LinkIcon';
import * as pen from '../PenIcon';
import * as qrCode from '../QrCodeIcon';

/**
 * Adds drawing checks to the kit case. Whether strokeWidth is present decides which branch the
 * stroke-or-fill test takes.
 */
type Case = KitIconCase & {
  /** Stroke width of an outline icon; filled icons have none. */
  strokeWidth?: number;
  /**
   * Expected number of shapes, checked only when given; Hamburger2Icon leaves it out and relies on
   * its list of line ends.
   */
  paths?: number;
  /**
   * Makes its own expect calls on the rendered icon, so a mismatch shows as a throw.
   */
  geometry: (drawn: DrawnIcon) => void;
};

/**
 * One list of subpaths per shape, so a pattern like [[gear], [hub]] picks the first subpath of the
 * first two shapes.
 */
const pathsOf = (shapes: DrawnShape[]) => shapes.map((s) => subpaths(String(s.props.d)));
/**
 * First and last point of each subpath in one flat list, so it makes no difference whether lines
 * share a path or have one each.
 */
const ends = (shapes: DrawnShape[]) =>
  pathsOf(shapes).flatMap((list) =>
    list.map(({ points }) => [points[0], points[points.length - 1]]),
  );
/**
 * Every point must lie within 0.01 of the circle. An empty list passes, so callers need to know
 * that there are points.
 */
const onCircle = (points: Point[], [cx, cy]: Point, r: number) =>
  points.every(([x, y]) => Math.abs(Math.hypot(x - cx, y - cy) - r) < 0.01);
/**
 * With no points the minimum is Infinity, so an empty list gives false.
 */
const hasPointNear = (points: Point[], target: Point) =>
  Math.min(...points.map(([x, y]) => Math.hypot(x - target[0], y - target[1]))) < 0.02;
/**
 * Left, top, right and bottom over all subpaths of the shape, taken from the path itself without
 * its stroke width.
 */
const sides = (shape: DrawnShape) =>
  sidesOf(subpaths(String(shape.props.d)).flatMap(({ points }) => points));

/**
 * In PenIcon's own units, in the order the path visits them, because points are compared by index.
 * The edge from (8.62, 2.88) to (12.17, 6.41) is the cut that faces the pen's end.
 */
const PEN_SHAFT: Point[] = [
  [0, 15],
  [0, 11.46],
  [8.62, 2.88],
  [12.17, 6.41],
  [3.55, 15],
];

/**
 * Builds the callback for both pens, which share one shape: dy moves the expected points down
 * (0.653 for PenIcon2), and clipped says whether the shapes must sit in the clip group or have no
 * clip.
 */
function penGeometry(dy: number, clipped: boolean) {
  return ({ shapes, clips }: DrawnIcon) => {
    expect(shapes).toHaveLength(2);
    const [shaft, end] = shapes;
    subpaths(String(shaft.props.d))[0].points.forEach((p, i) =>
      nearPoint(p, [PEN_SHAFT[i][0], PEN_SHAFT[i][1] + dy]),
    );
    const [left, top, right, bottom] = sides(end);
    near(top, dy, 0.05);
    near(right, 15, 0.05);
    expect(left).toBeGreaterThan(9);
    expect(bottom).toBeLessThan(6.5 + dy);
    const endPoints = subpaths(String(end.props.d))[0].points;
    // The end starts 0.875 past the shaft's cut and is as wide as the shaft.
    near(Math.hypot(endPoints[0][0] - 8.62, endPoints[0][1] - 2.88 - dy), 0.875);
    // The radius is looked for in the path text, because a list of points no longer states it.
    expect(String(end.props.d)).toContain('A1.31 1.31');
    if (clipped) {
      shapes.forEach((s) => expect(s.clipPath).toBe('url(#pen-icon-clip)'));
      expect(clips['url(#pen-icon-clip)']).toMatchObject({ width: 15, height: 15 });
    } else {
      shapes.forEach((s) => expect(s.clipPath).toBeUndefined());
    }
  };
}

const cases: Record<string, Case> = {
  SettingsIcon2: {
    module: disadvantages,
    exportName: 'SettingsIcon2',
    moduleExports: ['SettingsIcon2', 'default'],
    viewBox: [14, 15],
    strokeWidth: 1.16667,
    paths: 2,
    fixed: [],
    // The gear's top and bottom average to 7.5 and its sides to 7, so it must share its centre
    // with the hub at (7, 7.5).
    geometry: ({ shapes }) => {
      const [[gear], [hub]] = pathsOf(shapes);
      expect(gear.closed).toBe(true);
      const b = bounds(gear.points);
      [b.top, b.bottom].forEach((y, i) => near(y, [1.67, 13.33][i]));
      near((b.left + b.right) / 2, 7);
      expect(onCircle(hub.points, [7, 7.5], 1.75)).toBe(true);
    },
  },
  Bell2Icon: {
    module: bell,
    exportName: 'Bell2Icon',
    moduleExports: ['Bell2Icon', 'default'],
    viewBox: [20, 20],
    strokeWidth: 1.66667,
    paths: 2,
    fixed: [],
    geometry: ({ shapes }) => {
      const [[body], [clapper]] = pathsOf(shapes);
      expect(body.closed).toBe(true);
      expect(bounds(body.points)).toEqual({ left: 2.5, top: 1.67, right: 17.5, bottom: 14.17 });
      // The path has to start with the dome: its first ten points lie on the circle round (10,
      // 6.67), whose top at 6.67 - 5 is the 1.67 in the bounds above.
      expect(onCircle(body.points.slice(0, 10), [10, 6.67], 5)).toBe(true);
      expect(clapper.closed).toBe(false);
      // The clapper is an open arc of radius 1.67 round (10, 16.67), which puts its lowest point
      // at about 18.33.
      expect(onCircle(clapper.points, [10, 16.67], 1.67)).toBe(true);
      near(bounds(clapper.points).bottom, 18.33);
    },
  },
  HamburgerIcon: {
    module: menu,
    exportName: 'default',
    moduleExports: ['Hamburger2Icon', 'default'],
    viewBox: [40, 40],
    strokeWidth: 2,
    paths: 3,
    fixed: [],
    geometry: ({ shapes }) =>
      expect(ends(shapes)).toEqual([
        [
          [4, 13],
          [34, 13],
        ],
        [
          [12, 21],
          [34, 21],
        ],
        [
          [4, 29],
          [34, 29],
        ],
      ]),
  },
  Hamburger2Icon: {
    module: menu,
    exportName: 'Hamburger2Icon',
    moduleExports: ['Hamburger2Icon', 'default'],
    viewBox: [30, 30],
    strokeWidth: 1.5,
    fixed: [],
    // Three rows, each a short dash from 6 to 10 and a long one from 14 to 25. The six pairs must
    // come row by row, dash before line.
    geometry: ({ shapes }) =>
      expect(ends(shapes)).toEqual(
        [9, 15, 21].flatMap((y) => [
          [
            [6, y],
            [10, y],
          ],
          [
            [14, y],
            [25, y],
          ],
        ]),
      ),
  },
  EuStarsIcon: {
    module: euStars,
    exportName: 'default',
    moduleExports: ['default'],
    viewBox: [16, 16],
    fixed: [],
    geometry: ({ shapes }) => {
      // Twelve stars of five points, each point drawn as two triangles: 12 * 5 * 2 = 120.
      expect(shapes).toHaveLength(120);
      // The group nearest a triangle, groups[0], is its point and the next one out is its star.
      // Sets compare groups by identity, so every star and point needs a group of its own.
      const stars = [...new Set(shapes.map((s) => s.groups[1]))];
      expect(stars).toHaveLength(12);
      stars.forEach((star, k) => {
        const angle = (30 * k * Math.PI) / 180;
        // Stars go clockwise from the top in steps of 30 degrees. Star 0 is centred at (8, 1.151)
        // and star 3 at (14.905, 8.056).
        const centre: Point = [8 + 6.905 * Math.sin(angle), 8.056 - 6.905 * Math.cos(angle)];
        const points = [
          ...new Set(shapes.filter((s) => s.groups[1] === star).map((s) => s.groups[0])),
        ];
        expect(points).toHaveLength(5);
        points.forEach((point, j) => {
          const triangles = shapes
            .filter((s) => s.groups[0] === point)
            .map((s) => subpaths(String(s.props.d))[0].points);
          expect(triangles.map((t) => t.length)).toEqual([3, 3]);
          // The tip is the corner both triangles share that lies furthest from the centre.
          const tip = triangles[0].reduce((far, p) =>
            Math.hypot(p[0] - centre[0], p[1] - centre[1]) >
            Math.hypot(far[0] - centre[0], far[1] - centre[1])
              ? p
              : far,
          );
          expect(hasPointNear(triangles[1], tip)).toBe(true);
          // With y growing downwards, -90 degrees points up. The angle does not depend on k, so
          // every star stands upright; star 0 has its first tip at (8, 0), on the edge of the box.
          const tipAngle = ((-90 + 72 * j) * Math.PI) / 180;
          nearPoint(tip, [
            centre[0] + 1.151 * Math.cos(tipAngle),
            centre[1] + 1.151 * Math.sin(tipAngle),
          ]);
        });
      });
    },
  },
  PenIcon: {
    module: pen,
    exportName: 'default',
    moduleExports: ['PenIcon2', 'default'],
    viewBox: [15, 15],
    fixed: ['#21C58E'],
    geometry: penGeometry(0, true),
  },
  PenIcon2: {
    module: pen,
    exportName: 'PenIcon2',
    moduleExports: ['PenIcon2', 'default'],
    viewBox: [15, 16],
    fixed: [],
    geometry: penGeometry(0.653, false),
  },
  QrCodeIcon: {
    module: qrCode,
    exportName: 'default',
    moduleExports: ['default'],
    viewBox: [24, 24],
    fixed: [],
    geometry: ({ shapes, clips }) => {
      shapes.forEach((s) => expect(s.clipPath).toBe('url(#qr-code-icon-clip)'));
      expect(clips['url(#qr-code-icon-clip)']).toMatchObject({ width: 24, height: 24 });
      const outlined = shapes.filter((s) => s.stroke !== 'none');
      outlined.forEach((s) => {
        expect(s.strokeWidth).toBe(1);
        expect(s.strokeLinejoin).toBe('miter');
      });
      // Relies on drawing order: the three finder squares come before the two outlined brackets.
      const [finders, upperBrackets] = [outlined.slice(0, 3), outlined.slice(3)];
      [
        [4.09, 4.07, 10.55, 10.53],
        [13.48, 4.07, 19.93, 10.52],
        [4.08, 13.48, 10.54, 19.93],
      ].forEach((expected, i) => {
        // Each expected side is a corner plus the side length, as in 4.09 + 6.46 = 10.55.
        sides(finders[i]).forEach((value, k) => near(value, expected[k]));
        const [outer, hole] = subpaths(String(finders[i].props.d));
        const holeSides = bounds(hole.points);
        near(holeSides.right - holeSides.left, 4.69);
        near(holeSides.left - bounds(outer.points).left, (6.46 - 4.69) / 2);
        // No fill rule is set on the shapes, so the hole stays open only because it is wound
        // against the outer square.
        expect(holeWindings(String(finders[i].props.d))).toEqual([{ depth: 1, against: true }]);
      });
      // The data quadrant's cells, read back into rows.
      const cells = shapes.filter((s) => s.type === 'Rect');
      // Each grid place asks whether a cell starts there. Row 1, column 3 looks for a square at
      // (18.565, 14.825) and finds one, matching the last X of 'XX.X'. Positions get a tolerance
      // because they are sums of decimals.
      const rows = Array.from({ length: 4 }, (_, r) =>
        Array.from({ length: 4 }, (_, c) =>
          cells.some(
            ({ props }) =>
              Math.abs(Number(props.x) - (12.97 + 1.865 * c)) < 0.01 &&
              Math.abs(Number(props.y) - (12.96 + 1.865 * r)) < 0.01 &&
              props.width === 1.865 &&
              props.height === 1.865,
          )
            ? 'X'
            : '.',
        ).join(''),
      );
      expect(rows).toEqual(['X.XX', 'XX.X', '.X..', 'X.XX']);
      cells.forEach((cell) => expect(cell.stroke).toBe('none'));
      // Upper brackets outlined half a unit inside the corners, lower ones solid in them: all
      // four show 1.85 thick and 5.58 long.
      expect(upperBrackets.map(sides)).toEqual([
        [0.5, 0.5, 5.08, 5.08],
        [18.92, 0.5, 23.5, 5.08],
      ]);
      // The lower pair is filled without a stroke, so it reaches the box edge: 24 - 5.58 = 18.42.
      const lower = shapes.filter((s) => s.type === 'Path' && s.stroke === 'none');
      expect(lower.map(sides)).toEqual([
        [0, 18.42, 5.58, 24],
        [18.42, 18.42, 24, 24],
      ]);
    },
  },
  LinkIcon: {
    module: link,
    exportName: 'default',
    moduleExports: ['default'],
    viewBox: [21, 20],
    strokeWidth: 1.66667,
    paths: 2,
    fixed: [],
    geometry: ({ shapes }) => {
      const [[upper], [lower]] = pathsOf(shapes);
      // The radius 4.167 laid along a 45 degree diagonal, about 2.95 each way.
      const across: Point = [4.167 * Math.SQRT1_2, 4.167 * Math.SQRT1_2];
      const links: [Point[], Point, number][] = [
        [upper.points, [14.67, 5.84], 1],
        [lower.points, [6.33, 14.16], -1],
      ];
      // Each link's semicircle: both its ends and its far point.
      links.forEach(([points, [cx, cy], sign]) => {
        // The first two marks are the semicircle's ends. The sign turns the third to the upper
        // right for the upper link and to the lower left for the other.
        const marks: Point[] = [
          [cx + across[0], cy + across[1]],
          [cx - across[0], cy - across[1]],
          [cx + sign * across[0], cy - sign * across[1]],
        ];
        marks.forEach((p) => expect(hasPointNear(points, p)).toBe(true));
      });
      // Half a turn about the box centre (10.5, 10) maps one link onto the other, point by point
      // in the same order.
      upper.points.forEach(([x, y], i) => nearPoint(lower.points[i], [21 - x, 20 - y]));
      // Measured between centre lines. The stroke takes half its width from each side, which
      // leaves about 1.65 clear.
      expect(distanceBetween(upper.points, lower.points)).toBeGreaterThanOrEqual(3.32);
      const b = bounds([...upper.points, ...lower.points]);
      // Bounds cover the centre line only, so half the stroke is added to get the painted edges.
      const half = 1.66667 / 2;
      near(b.left - half, 1.38, 0.06);
      near(b.right + half, 19.62, 0.06);
      near(b.top - half, 0.89, 0.06);
      near(b.bottom + half, 19.11, 0.06);
    },
  },
};

describe.each(Object.entries(cases))('%s', (_name, c) => {
  const Icon = testKitIcon(c);

  test('is stroked or filled as drawn', () => {
    const { shapes, currentColour } = renderIcon(Icon);
    if (c.paths !== undefined) expect(shapes).toHaveLength(c.paths);
    shapes.forEach((shape) => {
      // Holds for every icon here, so any hole has to come from the winding of its contours.
      expect(shape.fillRule).toBeUndefined();
      if (c.strokeWidth === undefined) {
        expect(shape.fill).not.toBe('none');
      } else {
        expect(shape).toMatchObject({
          fill: 'none',
          stroke: currentColour,
          strokeWidth: c.strokeWidth,
          strokeLinecap: 'round',
          strokeLinejoin: 'round',
        });
      }
    });
  });

  // Whatever the callback returns is ignored; only a failed expect inside it fails the test.
  test('has its geometry', () => {
    c.geometry(renderIcon(Icon));
  });
});
