/*
 * Checks the five motorcycle and five motorscooter drawings against a table of expected geometry
 * and paint. Each entry feeds the shared sizing checks, then tests of the root's elements in
 * order, of the art in the clipped group, and of what another fill changes. The helpers take no
 * picture as an argument: they query what `drawingRoot` returns, so a test has to render before it
 * calls them. A closing test compares each family's length and tyre views point by point.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { ClipPath, G, Line, Path, Polyline, Rect } from 'react-native-svg';

import { signedArea } from '../../../icons/geometry';
import {
  clipOf,
  drawingRoot,
  highlight,
  inside,
  mark,
  testSizing,
} from '../../../testing/drawingTree';
import { boxOf, type Box } from '../../../testing/pathBox';
import { pointsOf, subpaths } from '../../../testing/svgPath';
import type { DrawingProps } from '../drawings/DimensionDrawing';
import {
  MotorcycleAxles,
  MotorcycleHeight,
  MotorcycleLength,
  MotorcycleTires,
  MotorcycleWidth,
} from '../motorcycle/MotorcycleDrawings';
import {
  MotorscooterAxles,
  MotorscooterHeight,
  MotorscooterLength,
  MotorscooterTires,
  MotorscooterWidth,
} from '../motorscooter/MotorscooterDrawings';

const GREEN = '#21C58E';
/**
 * Both ends share one x, so the line is vertical, and 0 to 259 is the full view-box height of both
 * axle drawings. The keys mirror those `describeRoot` picks for a Line; one added here has to be
 * picked there too.
 */
const axle = (x: number) => ({
  kind: 'axle',
  x1: x,
  y1: 0,
  x2: x,
  y2: 259,
  stroke: GREEN,
  fill: 'none',
  strokeWidth: 4,
  strokeDasharray: '10 10',
  strokeLinecap: 'butt',
});
/**
 * Only the clip rectangle stands for the group in the root's list; the paths it holds are checked
 * separately through `groupPaths`.
 */
const group = (x: number, y: number, width: number, height: number) => ({
  kind: 'group',
  clip: { x, y, width, height },
});

type Case = {
  Drawing: ComponentType<DrawingProps>;
  viewBox: string;
  /**
   * Equal to the last two numbers of `viewBox`. The drawn height on the screen follows from their
   * ratio: 300 wide for MotorcycleLength gives 300 × 378 / 625 = 181.44.
   */
  natural: [number, number];
  /** The screen's size, and the width and height drawn there. */
  screen: [number, number, number];
  /** Everything on the picture's root, in drawing order. */
  root: object[];
  /** Inside the clipped group, in drawing order: the art and the fixed-colour details. */
  inGroup: string[];
  /** Motorcycle: the art's box; scooter: how many outline lines have flat caps. */
  art: { box: Box } | { flat: number };
};

// Numbers from the drawings' descriptions.
const CASES: Record<string, Case> = {
  MotorcycleLength: {
    Drawing: MotorcycleLength,
    viewBox: '0 0 625 378',
    natural: [625, 378],
    screen: [300, 300, 181.44],
    root: [mark('1,357 1,377 624,377 624,357'), group(1, 0, 623, 340)],
    inGroup: ['art'],
    art: { box: { minX: 1, maxX: 624, minY: 0, maxY: 340 } },
  },
  MotorcycleHeight: {
    Drawing: MotorcycleHeight,
    viewBox: '0 0 290 342',
    natural: [290, 342],
    screen: [250, 250, 294.828],
    root: [
      mark('271.027,341 288.922,340.999 288.895,1.37472 271.001,1.37613'),
      group(0, 1, 215, 339),
    ],
    inGroup: ['detail', 'art'],
    art: { box: { minX: 0.1, maxX: 214.9, minY: 1, maxY: 339.9 } },
  },
  MotorcycleWidth: {
    Drawing: MotorcycleWidth,
    viewBox: '0 0 217 381',
    natural: [217, 381],
    screen: [200, 200, 351.152],
    root: [mark('1,362 1,380 216,380 216,362'), group(1, 0, 215, 340)],
    inGroup: ['detail', 'art', 'detail', 'detail'],
    art: { box: { minX: 1.1, maxX: 216, minY: 0, maxY: 340.1 } },
  },
  MotorcycleAxles: {
    Drawing: MotorcycleAxles,
    viewBox: '0 0 626 259',
    natural: [626, 259],
    screen: [350, 350, 144.808],
    root: [
      highlight(1, 113, 188, 36, 18),
      highlight(437, 103, 188, 57, 27),
      axle(95),
      axle(531),
      group(1, 23, 624, 216),
    ],
    inGroup: ['art'],
    art: { box: { minX: 1, maxX: 624.9, minY: 23.1, maxY: 239.2 } },
  },
  MotorcycleTires: {
    Drawing: MotorcycleTires,
    viewBox: '0 0 732 363',
    natural: [732, 363],
    screen: [300, 300, 148.77],
    root: [mark('1,356 142,294'), mark('712,362 650,325'), group(109, 0, 623, 340)],
    inGroup: ['art'],
    art: { box: { minX: 109, maxX: 732, minY: 0, maxY: 340 } },
  },
  MotorscooterLength: {
    Drawing: MotorscooterLength,
    viewBox: '0 0 508 375',
    natural: [508, 375],
    screen: [300, 300, 221.46],
    root: [mark('1,356 1,374 507,374 507,356'), group(1, 0, 506, 337)],
    inGroup: ['outline'],
    art: { flat: 7 },
  },
  MotorscooterHeight: {
    Drawing: MotorscooterHeight,
    viewBox: '0 0 264 342',
    natural: [264, 342],
    screen: [250, 250, 323.86],
    root: [mark('244.9,1.4 262.8,1.4 262.8,341 244.9,341'), group(0, 1, 188.888, 336.023)],
    inGroup: ['outline'],
    art: { flat: 4 },
  },
  MotorscooterWidth: {
    Drawing: MotorscooterWidth,
    viewBox: '0 0 191 377',
    natural: [191, 377],
    screen: [200, 200, 394.76],
    root: [mark('1,358 1,376 190,376 190,358'), group(1, 0, 188.888, 336.023)],
    inGroup: ['outline'],
    art: { flat: 1 },
  },
  MotorscooterAxles: {
    Drawing: MotorscooterAxles,
    viewBox: '0 0 506 259',
    natural: [506, 259],
    screen: [350, 350, 179.15],
    root: [
      highlight(2, 105, 119, 35, 14),
      highlight(363, 105, 119, 35, 14),
      group(0, 28, 506, 190),
      axle(76),
      axle(430),
    ],
    inGroup: ['outline'],
    art: { flat: 0 },
  },
  MotorscooterTires: {
    Drawing: MotorscooterTires,
    viewBox: '0 0 885 376',
    natural: [885, 376],
    screen: [300, 300, 127.46],
    root: [mark('23,356 192,279'), mark('728.5,364.5 656.5,315.5'), group(190, 0, 506, 337)],
    inGroup: ['outline'],
    art: { flat: 7 },
  },
};

const root = drawingRoot;

/** The root's own elements in drawing order; a clipped group stands for what it holds. */
function rootElements(): ReactTestInstance[] {
  // With `deep: false` the search stops at a match, so the paths of a clipped group are not listed
  // beside the group itself. Shapes under a ClipPath only define the clip and are not painted,
  // hence the filter.
  return root()
    .findAll(
      (node) =>
        [Polyline, Line, Rect, Path].includes(node.type as never) ||
        (node.type === G && node.props.clipPath !== undefined),
      { deep: false },
    )
    .filter((node) => !inside(node, (parent) => parent.type === ClipPath));
}

/**
 * A G gets into `rootElements` only with a `clipPath`, so the type alone is enough to find it
 * here.
 */
const clippedGroup = () => rootElements().find((node) => node.type === G)!;
const groupPaths = () => clippedGroup().findAll((node) => node.type === Path, { deep: false });

/**
 * Reduces an element to a plain object that `toEqual` can hold against the table. A Path outside
 * the clipped group becomes a 'stray path', which no table entry contains, so it fails the
 * comparison and shows its `d`.
 */
function describeRoot(node: ReactTestInstance): object {
  // A prop the element lacks is stored as undefined, which `toEqual` treats like a missing key.
  const pick = (kind: string, keys: string[]) =>
    Object.fromEntries([['kind', kind], ...keys.map((key) => [key, node.props[key]])]);
  if (node.type === Polyline) {
    return pick('mark', [
      'points',
      'stroke',
      'fill',
      'strokeWidth',
      'strokeLinecap',
      'strokeLinejoin',
    ]);
  }
  if (node.type === Line) {
    return pick('axle', [
      'x1',
      'y1',
      'x2',
      'y2',
      'stroke',
      'fill',
      'strokeWidth',
      'strokeDasharray',
      'strokeLinecap',
    ]);
  }
  if (node.type === Rect) {
    return pick('highlight', [
      'x',
      'y',
      'width',
      'height',
      'rx',
      'ry',
      'fill',
      'stroke',
      'strokeWidth',
    ]);
  }
  if (node.type === G) return { kind: 'group', clip: clipOf(node) };
  return { kind: 'stray path', d: node.props.d };
}

/**
 * Names a path by its paint, given the fill the picture was rendered with. The fixed detail colour
 * is tested first, so it counts as a detail under whatever fill is passed. An outline is hollow
 * and carries the fill in its stroke. Any other paint yields a 'stray' name that matches nothing
 * in `inGroup`.
 */
const kindInGroup = (props: Record<string, unknown>, fill: string) => {
  if (props.fill === '#273181') return 'detail';
  if (props.fill === fill) return 'art';
  if (props.fill === 'none' && props.stroke === fill) return 'outline';
  return `stray ${String(props.fill)}`;
};

describe.each(Object.entries(CASES))('%s', (_name, drawing) => {
  const { Drawing } = drawing;

  testSizing(drawing);

  test('marks, highlights and the clipped group in their order, the art inside', () => {
    render(<Drawing />);
    // Comparing whole arrays checks count and order as well: a highlight painted after the group
    // instead of before it fails, as does one element too many.
    expect(rootElements().map(describeRoot)).toEqual(drawing.root);
    const kinds = groupPaths().map(({ props }) => kindInGroup(props, '#243B8E'));
    // A scooter's outline is many lines of one kind.
    expect('flat' in drawing.art ? [...new Set(kinds)] : kinds).toEqual(drawing.inGroup);
    // Without transforms on the groups, the numbers in each `d` can be compared directly with the
    // clip rectangles and the table's boxes.
    expect(
      root()
        .findAllByType(G)
        .every((node) => node.props.transform === undefined),
    ).toBe(true);
  });

  // This branch runs while the tests are being collected, so a drawing registers exactly one of
  // the two art tests, chosen by which key its `art` has.
  if ('box' in drawing.art) {
    const { box: expected } = drawing.art;
    test('the art is one non-zero path: the silhouette, then openings wound against it', () => {
      render(<Drawing />);
      const [art] = groupPaths().filter(({ props }) => props.fill === '#243B8E');
      // Under the non-zero rule a contour cuts a hole only if its winding cancels the one around
      // it: 1 − 1 = 0 stays empty, while 1 + 1 = 2 would be painted over. That is why the
      // directions are checked below.
      expect(art.props.fillRule).toBe('nonzero');
      // The sign of an area tells which way its contour runs, the absolute value how large it is.
      const areas = subpaths(art.props.d).map(({ points }) => signedArea(points));
      const [silhouette, firstOpening] = areas;
      // The first contour encloses all others; the next one runs the other way round.
      expect(Math.max(...areas.map(Math.abs))).toBe(Math.abs(silhouette));
      expect(Math.sign(firstOpening)).toBe(-Math.sign(silhouette));
      // At least eleven contours must run against the silhouette, so openings that vanish or are
      // turned round in number are noticed.
      expect(
        areas.filter((area) => Math.sign(area) !== Math.sign(silhouette)).length,
      ).toBeGreaterThan(10);
      // The box only has to agree roughly: each side may be off by less than 1.5 units.
      const box = boxOf([art.props.d]);
      for (const side of ['minX', 'maxX', 'minY', 'maxY'] as const) {
        expect(Math.abs(box[side] - expected[side])).toBeLessThan(1.5);
      }
    });
  } else {
    const { flat } = drawing.art;
    test('the outline is stroked thin and hollow, flat caps where the view has them', () => {
      render(<Drawing />);
      const lines = groupPaths().map(({ props }) => props);
      // Without a minimum, an empty list would pass the loop below unchecked.
      expect(lines.length).toBeGreaterThan(20);
      for (const line of lines) {
        // `toMatchObject` looks at the listed props alone. The cap differs from line to line, so
        // it is checked on its own and then counted.
        expect(line).toMatchObject({
          fill: 'none',
          stroke: '#243B8E',
          strokeWidth: 1,
          strokeLinejoin: 'miter',
          strokeMiterlimit: 2.6,
        });
        expect(['round', 'butt']).toContain(line.strokeLinecap);
      }
      // For MotorscooterAxles the count is 0, which together with the loop above means that its
      // lines are all round-capped.
      expect(lines.filter((line) => line.strokeLinecap === 'butt')).toHaveLength(flat);
      // The clip cuts nothing: every line's centre stays half a line inside it.
      const { x, y, width, height } = clipOf(clippedGroup())!;
      const box = boxOf(lines.map((line) => line.d as string));
      // The lines are 1 wide, so half a line is 0.5. MotorscooterLength is clipped from x 1 over a
      // width of 506, so its centres must lie between 1.5 and 506.5.
      expect(box.minX).toBeGreaterThanOrEqual(x + 0.5);
      expect(box.maxX).toBeLessThanOrEqual(x + width - 0.5);
      expect(box.minY).toBeGreaterThanOrEqual(y + 0.5);
      expect(box.maxY).toBeLessThanOrEqual(y + height - 0.5);
    });
  }

  test('with another fill only the art changes its paint', () => {
    // Lists fill and stroke of the root's own elements first and of the group's paths after them,
    // while `kinds` covers the group's paths alone. The index arithmetic below relies on that
    // order. Unmounting keeps the two pictures apart.
    const paints = (fill: string) => {
      const view = render(<Drawing fill={fill} />);
      // This is not the drawing order where axles are painted after the group, but it is the same
      // for both fills, so equal indexes still mean the same element.
      const all = [...rootElements().filter((node) => node.type !== G), ...groupPaths()].map(
        ({ props }) => `${props.fill}/${props.stroke}`,
      );
      const kinds = groupPaths().map(({ props }) => kindInGroup(props, fill));
      view.unmount();
      return { all, kinds };
    };
    const blue = paints('#0000FF');
    const white = paints('#FFFFFF');
    const changed = blue.all.map((paint, i) => paint !== white.all[i]);
    const artCount = blue.kinds.filter((kind) => kind === 'art' || kind === 'outline').length;
    // The root's marks and highlights come first: none of them changes.
    const rootCount = blue.all.length - blue.kinds.length;
    expect(changed.slice(0, rootCount).some(Boolean)).toBe(false);
    // Details must keep their paint: for MotorcycleWidth the expected list is false, true, false,
    // false.
    expect(changed.slice(rootCount)).toEqual(
      blue.kinds.map((kind) => kind === 'art' || kind === 'outline'),
    );
    // A picture with no art at all would satisfy the comparisons above, so at least one path must
    // take the fill.
    expect(artCount).toBeGreaterThan(0);
  });
});

// The shift is also the distance between the two clips: 109 − 1 = 108 for the motorcycle and 190 −
// 1 = 189 for the scooter.
test.each([
  ['motorcycle', MotorcycleLength, MotorcycleTires, 108],
  ['scooter', MotorscooterLength, MotorscooterTires, 189],
])("the %s's tyre view is its length view moved %s right", (_family, Length, Tires, dx) => {
  // The props are copied out before the unmount, so both views can be compared after their
  // pictures are gone.
  const artOf = (Drawing: ComponentType<DrawingProps>) => {
    const view = render(<Drawing />);
    const paths = groupPaths().map(({ props }) => ({
      d: props.d as string,
      cap: props.strokeLinecap,
    }));
    view.unmount();
    return paths;
  };
  const length = artOf(Length);
  const tires = artOf(Tires);
  // Equal cap lists also prove equal path counts, so `length[index]` exists for each tyre path
  // below.
  expect(tires.map(({ cap }) => cap)).toEqual(length.map(({ cap }) => cap));
  tires.forEach(({ d }, index) => {
    const moved = pointsOf(length[index].d).map(([x, y]) => [x + dx, y]);
    const actual = pointsOf(d);
    // Equal point counts come first, so that a path cut short cannot pass by having fewer points
    // to compare.
    expect(actual).toHaveLength(moved.length);
    actual.forEach(([x, y], i) => {
      // One decimal place means a difference below 0.05, which leaves room for rounded
      // coordinates.
      expect(x).toBeCloseTo(moved[i][0], 1);
      expect(y).toBeCloseTo(moved[i][1], 1);
    });
  });
});
