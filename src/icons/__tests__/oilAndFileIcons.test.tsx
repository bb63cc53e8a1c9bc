/*
 * Checks icons by the geometry of their paths rather than by snapshots of the path data. Each
 * table entry goes to the shared testKitIcon, which hands back the component; the tests here
 * render it again for its shape count, fill rules and hole windings. An entry may add a geometry
 * function that receives the drawn shapes in drawing order and measures their points in view box
 * units.
 */
import type { Point } from '../geometry';
import {
  near,
  renderIcon,
  testKitIcon,
  type DrawnIcon,
  type DrawnShape,
  type KitIconCase,
} from '../../testing/iconProbe';
import { sidesOf, subpaths } from '../../testing/svgPath';
import { holeWindings } from '../../testing/windings';
import * as airConditioning from '../AirConditioningIcon';
import * as allCategories from '../AllCategoriesIcon';
import * as brakeFluid from '../BrakeFluidIcon';
import * as coolingLiquid from '../CoolingLiquidIcon';
import * as engineOil from '../EngineOilIcon';
import * as gearboxOil from '../GearboxOilIcon';
import * as pdf from '../PdfIcon';

/**
 * Both extras are optional. Without `shapes` the count goes unchecked, and without `geometry` no
 * measuring test is registered, as for EngineOilIcon and AirConditioningIcon.
 */
type Case = KitIconCase & {
  shapes?: number;
  geometry?: (drawn: DrawnIcon) => void;
};

/**
 * Gives one list of points per subpath, so index 0 is the first contour of a shape and a ring
 * yields two lists.
 */
const pointsOf = (shape: DrawnShape) => subpaths(String(shape.props.d)).map((s) => s.points);
/**
 * The sides come as left, top, right, bottom, in view box coordinates rather than as width and
 * height.
 */
const expectSides = (points: Point[], expected: number[], tolerance = 0.01) =>
  sidesOf(points).forEach((value, i) => near(value, expected[i], tolerance));
/**
 * Checks only the points it is handed, each against the same radius; an empty list passes.
 */
const expectCircle = (points: Point[], [cx, cy]: Point, r: number) =>
  points.forEach(([x, y]) => near(Math.hypot(x - cx, y - cy), r));

const cases: Record<string, Case> = {
  AllCategoriesIcon: {
    module: allCategories,
    exportName: 'AllCategoriesIcon',
    moduleExports: ['AllCategoriesIcon', 'default'],
    viewBox: [12, 13],
    shapes: 1,
    fixed: [],
    // Each tile is 16/3 (5.33) wide and the second column starts at 20/3 (6.67), which leaves a
    // gap of 4/3 and ends at 12, the full width of the box.
    geometry: ({ shapes: [tiles] }) => {
      // Both exports are one component, so the tests on the named export hold for the default as
      // well.
      expect(allCategories.default).toBe(allCategories.AllCategoriesIcon);
      const pieces = pointsOf(tiles);
      expect(pieces).toHaveLength(4);
      [
        [0, 0.15, 16 / 3, 0.15 + 16 / 3],
        [20 / 3, 0.15, 12, 0.15 + 16 / 3],
        [0, 6.82, 16 / 3, 6.82 + 16 / 3],
        [20 / 3, 6.82, 12, 6.82 + 16 / 3],
      ].forEach((expected, i) => expectSides(pieces[i], expected));
      // The last tile is round: its centre 28/3 lies midway between 20/3 and 12, and its radius
      // 8/3 is half the tile's width.
      expectCircle(pieces[3], [28 / 3, 6.82 + 8 / 3], 8 / 3);
      expect(holeWindings(String(tiles.props.d))).toEqual([]);
    },
  },
  BrakeFluidIcon: {
    module: brakeFluid,
    exportName: 'default',
    moduleExports: ['default'],
    viewBox: [24, 25],
    shapes: 9,
    fixed: [],
    geometry: ({ shapes }) => {
      // Pools the points of all nine shapes to get the extent of the whole drawing, with a wider
      // tolerance than the parts below.
      expectSides(shapes.flatMap(pointsOf).flat(), [2.4, 2.55, 22.9, 22.15], 0.1);
      // Two contours about one centre make a ring 4.5 − 3.62 = 0.88 wide.
      const [hubOuter, hubInner] = pointsOf(shapes[3]);
      expectCircle(hubOuter, [11.08, 13.39], 4.5);
      expectCircle(hubInner, [11.08, 13.39], 3.62);
      [
        [0, -2.17],
        [2.17, 0],
        [0, 2.17],
        [-2.17, 0],
      ].forEach(([dx, dy], i) =>
        expectCircle(pointsOf(shapes[4 + i])[0], [11 + dx, 13.49 + dy], 0.51),
      );
      const [drop] = pointsOf(shapes[8]);
      expectSides(drop, [19.04, 16.4, 22.85, 21.73], 0.02);
    },
  },
  CoolingLiquidIcon: {
    module: coolingLiquid,
    exportName: 'default',
    moduleExports: ['default'],
    viewBox: [24, 25],
    shapes: 11,
    fixed: [],
    geometry: ({ shapes }) => {
      expectSides(shapes.flatMap(pointsOf).flat(), [0.6, 1.95, 23.4, 20.67]);
      expectSides(pointsOf(shapes[0])[0], [2.37, 8.35, 6.15, 20.67]);
      expectSides(pointsOf(shapes[1])[0], [17.85, 8.35, 21.64, 20.67]);
      // Index 1 of the sides is the top edge, so this reads the tops of shapes 2 to 7 in drawing
      // order, downwards.
      expect(shapes.slice(2, 8).map((bar) => sidesOf(pointsOf(bar)[0])[1])).toEqual([
        8.35, 10.63, 12.92, 15.21, 17.5, 19.86,
      ]);
      expectSides(pointsOf(shapes[8])[0], [0.6, 9.38, 3.15, 13.52]);
      expectSides(pointsOf(shapes[9])[0], [20.85, 15.52, 23.4, 19.66]);
      expectSides(pointsOf(shapes[10])[0], [10.46, 1.95, 13.94, 6.82], 0.02);
    },
  },
  GearboxOilIcon: {
    module: gearboxOil,
    exportName: 'default',
    moduleExports: ['default'],
    viewBox: [24, 25],
    shapes: 4,
    fixed: [],
    geometry: ({ shapes, clips }) => {
      shapes.forEach((s) => expect(s.clipPath).toBe('url(#gearbox-oil-icon-clip)'));
      expect(clips['url(#gearbox-oil-icon-clip)']).toMatchObject({
        x: 1.2,
        y: 1.35,
        width: 21.6,
        height: 21.6,
      });
      // The left tooth's flat tip.
      const tip = pointsOf(shapes[0])[0].filter(([x]) => x < 1.23);
      // Exactly two points this far left mean one straight edge, here running from y 10.44 to
      // 13.8.
      expect(tip).toHaveLength(2);
      near(Math.min(...tip.map(([, y]) => y)), 10.44, 0.05);
      near(Math.max(...tip.map(([, y]) => y)), 13.8, 0.05);
      expect(holeWindings(String(shapes[1].props.d))).toEqual(
        Array(5).fill({ depth: 1, against: true }),
      );
      [
        [3.37, 2.59],
        [1.69, 0.91],
      ].forEach(([outer, inner], i) => {
        // Shapes 2 and 3 are rings about the same centre and equally wide: 3.37 − 2.59 and 1.69 −
        // 0.91 are both 0.78.
        const [o, n] = pointsOf(shapes[2 + i]);
        expectCircle(o, [11.96, 12.15], outer);
        expectCircle(n, [11.96, 12.15], inner);
      });
    },
  },
  EngineOilIcon: {
    module: engineOil,
    exportName: 'default',
    moduleExports: ['default'],
    viewBox: [24, 25],
    fixed: [],
  },
  AirConditioningIcon: {
    module: airConditioning,
    exportName: 'default',
    moduleExports: ['default'],
    viewBox: [24, 25],
    fixed: [],
  },
  PdfIcon: {
    module: pdf,
    exportName: 'PdfIcon',
    moduleExports: ['PdfIcon'],
    viewBox: [303.188, 303.188],
    shapes: 5,
    fixed: ['#E8E8E8', '#FB3449', '#FB3449', '#A4A9AD', '#D1D3D3'],
    geometry: ({ shapes: [page, ribbon, band, letters, corner] }) => {
      expectSides(pointsOf(page)[0], [32.842, 0, 270.346, 303.188]);
      expect(pointsOf(page)[0]).toContainEqual([219.821, 0]);
      // With the point above, this gives the page's cut corner: 270.346 − 219.821 = 50.525, so the
      // cut runs at 45 degrees.
      expect(pointsOf(page)[0]).toContainEqual([270.346, 50.525]);
      expect(holeWindings(String(ribbon.props.d))).toEqual(
        Array(4).fill({ depth: 1, against: true }),
      );
      expectSides(pointsOf(band)[0], [32.842, 0, 245.084, 25.263]);
      expectSides(pointsOf(letters).flat(), [92.022, 225.892, 212.168, 273.871]);
      expect(holeWindings(String(letters.props.d))).toEqual(
        Array(2).fill({ depth: 1, against: true }),
      );
      // The triangle shares its first and last points with the cut of the page, so it fills the
      // folded corner without a gap.
      expect(pointsOf(corner)[0]).toEqual([
        [219.821, 0],
        [219.821, 50.525],
        [270.346, 50.525],
      ]);
    },
  },
};

describe.each(Object.entries(cases))('%s', (_name, c) => {
  const Icon = testKitIcon(c);

  test('is filled shapes only, its holes wound against their outlines', () => {
    const { shapes } = renderIcon(Icon);
    if (c.shapes !== undefined) expect(shapes).toHaveLength(c.shapes);
    shapes.forEach((shape) => {
      expect(shape.stroke).toBe('none');
      // With no rule set, the nonzero default applies, and only then does the winding test on the
      // next line decide whether a hole is open.
      expect(shape.fillRule).toBeUndefined();
      holeWindings(String(shape.props.d)).forEach(({ against }) => expect(against).toBe(true));
    });
  });

  if (c.geometry) {
    // Keeps the narrowed type for the callback, inside which TypeScript would again treat
    // `c.geometry` as possibly undefined.
    const geometry = c.geometry;
    test('has its geometry', () => geometry(renderIcon(Icon)));
  }
});
