/*
 * Renders the five camper drawings and holds them to a table of frame parts, art counts, clips and
 * extents. `drawn` lists the painted elements in order and names each by its type and paint; the
 * tests then split that list into frame and art. It reads the picture through `drawingRoot`, so a
 * render has to come first, and it needs the fill of that render to tell the art from the arrow.
 * Two closing tests compare the tyre view with the length view and take the towing arrow's path
 * apart.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { ClipPath, G, Line, Path, Polyline, Rect } from 'react-native-svg';

import {
  clipOf,
  drawingRoot,
  highlight,
  inside,
  mark,
  testSizing,
} from '../../../../testing/drawingTree';
import { boxOf, type Box } from '../../../../testing/pathBox';
import { pointsOf } from '../../../../testing/svgPath';
import type { DrawingProps } from '../../drawings/DimensionDrawing';
import {
  CamperAxles,
  CamperHeight,
  CamperLength,
  CamperTires,
  CamperWidth,
} from '../CamperDrawings';

/**
 * Null stands for a drawing without a clipped group.
 */
type Clip = { x: number; y: number; width: number; height: number } | null;

/**
 * `describeFrame` copies whatever props are defined, so this must name each prop the line is
 * given, the join included, not just the interesting ones.
 */
const axle = (x: number) => ({
  kind: 'axle',
  x1: x,
  y1: 68,
  x2: x,
  y2: 398,
  stroke: '#21C58E',
  fill: 'none',
  strokeWidth: 4,
  strokeLinecap: 'round',
  strokeLinejoin: 'miter',
  strokeDasharray: '10 10',
});
/**
 * Only the place differs between the two side views: x goes from 628.832 to 673.832, the same 45
 * by which the art is moved.
 */
const door = (x: number, y: number) => ({
  kind: 'door',
  x,
  y,
  width: 97.2101,
  height: 149.994,
  rx: 6.5,
  ry: 6.5,
  fill: 'none',
  stroke: '#243B8E',
  strokeWidth: 1,
});

type Case = {
  Drawing: ComponentType<DrawingProps>;
  viewBox: string;
  /** Width and height without `size`, and at the screen's size. */
  natural: [number, number];
  /**
   * The first number is the `size` handed in, the other two the result: 350 wide for CamperLength
   * gives 350 × 378 / 756 = 175 high.
   */
  screen: [number, number, number];
  /** Everything but the art, in drawing order, with the art's place between. */
  frame: object[];
  /** How many art shapes stand at each gap of `frame`, or their range where it is free. */
  art: Record<number, number | [number, number]>;
  clip: Clip;
  /**
   * Measured over the art's paths alone; the door and the other frame parts do not count.
   */
  extents: Box;
};

// Numbers from the drawings' descriptions; the art's boxes are the outer edges of its lines.
const CASES: Record<string, Case> = {
  CamperLength: {
    Drawing: CamperLength,
    viewBox: '0 0 756 378',
    natural: [756, 378],
    screen: [350, 350, 175],
    frame: [mark('1,357 1,377 755,377 755,357'), door(628.832, 146.344)],
    art: { 1: 8, 2: 128 },
    clip: { x: 0, y: 0, width: 754, height: 340 },
    extents: { minX: 0.5, maxX: 754.5, minY: -0.6, maxY: 340.6 },
  },
  CamperTires: {
    Drawing: CamperTires,
    viewBox: '0 0 799 365',
    natural: [799, 365],
    screen: [350, 350, 159.8874],
    frame: [mark('1,358 122,305'), mark('712,364 594,294'), door(673.832, 146.346)],
    art: { 2: 8, 3: 128 },
    clip: { x: 45, y: 0, width: 754, height: 340 },
    extents: { minX: 45.5, maxX: 799.5, minY: -0.6, maxY: 340.6 },
  },
  CamperWidth: {
    Drawing: CamperWidth,
    viewBox: '0 0 295 379',
    natural: [295, 379],
    screen: [300, 300, 385.4237],
    frame: [mark('1,360 1,378 294,378 294,360')],
    art: { 1: 54 },
    clip: null,
    extents: { minX: 2.5, maxX: 293.5, minY: 0.5, maxY: 341.5 },
  },
  CamperAxles: {
    Drawing: CamperAxles,
    viewBox: '0 0 840 401',
    natural: [840, 401],
    screen: [350, 350, 167.08],
    frame: [
      highlight(65, 121, 80, 25, 12.5),
      highlight(65, 318, 80, 25, 12.5),
      highlight(479, 122, 82, 24, 12),
      highlight(479, 318, 82, 25, 12.5),
      axle(101),
      axle(520),
      mark('763,239 829,400'),
      { kind: 'arrow', fill: '#21C58E' },
    ],
    art: { 4: [50, 70] },
    clip: null,
    extents: { minX: 0.4, maxX: 755.5, minY: 84, maxY: 380 },
  },
  CamperHeight: {
    Drawing: CamperHeight,
    viewBox: '0 0 329 342',
    natural: [329, 342],
    screen: [300, 300, 311.85],
    frame: [mark('310.027,341 327.922,340.999 327.895,1.37472 310.001,1.37613')],
    art: { 1: [180, 220] },
    clip: null,
    extents: { minX: 0.4, maxX: 292.6, minY: 0.2, maxY: 341.5 },
  },
};

const root = drawingRoot;

type Drawn = { kind: string; node: ReactTestInstance };

/** What the picture paints, in drawing order, each named by its paint. */
function drawn(art: string): Drawn[] {
  return (
    root()
      // Not into a mark: the renderer draws a polyline as a path of its own.
      .findAll((node) => [Polyline, Line, Rect, Path].includes(node.type as never), { deep: false })
      .filter((node) => !inside(node, (parent) => parent.type === ClipPath))
      .map((node) => {
        const { props } = node;
        // This has to come before the plain Path case below, which takes any path in another
        // colour for the towing arrow. Called with a fill other than the rendered one, `drawn`
        // would therefore name the art 'arrow'.
        if (node.type === Path && props.fill === art) return { kind: 'art', node };
        if (node.type === Path) return { kind: 'arrow', node };
        if (node.type === Line) return { kind: 'axle', node };
        if (node.type === Polyline) return { kind: 'mark', node };
        // Only Rects get this far: a hollow one is the door, a filled one a wheel's highlight.
        return { kind: props.fill === 'none' ? 'door' : 'highlight', node };
      })
  );
}

/**
 * Copies every defined prop except functions and children, so a prop the table does not expect
 * makes the comparison fail. The arrow's `d` is left out because a test of its own examines it.
 */
const describeFrame = ({ kind, node }: Drawn) => {
  const props: Record<string, unknown> = { kind };
  for (const [key, value] of Object.entries(node.props)) {
    const drawnProp = typeof value !== 'function' && value !== undefined && key !== 'children';
    if (drawnProp && !(kind === 'arrow' && key === 'd')) {
      props[key] = value;
    }
  }
  return props;
};

/** The clip rectangle of every clipped group, in view-box units (no transforms are used). */
function clips(): Clip[] {
  return root()
    .findAllByType(G)
    .filter((group) => group.props.clipPath !== undefined)
    .map(clipOf);
}

describe.each(Object.entries(CASES))('%s', (_name, drawing) => {
  const { Drawing } = drawing;

  testSizing(drawing);

  test('marks, highlights and the door in their places among the art, the art in its fill', () => {
    render(<Drawing />);
    const all = drawn('#243B8E');
    // The door has the default fill's colour: it is told by its missing fill.
    const items = all.map((item) =>
      item.kind === 'art' && item.node.type === Rect ? { ...item, kind: 'door' } : item,
    );
    const frame = items.filter(({ kind }) => kind !== 'art');
    expect(frame.map(describeFrame)).toEqual(drawing.frame);

    // How many art shapes stand before, between and after the frame's parts.
    const runs: Record<number, number> = {};
    // A gap's number is how many frame parts have gone by. In CamperLength the bracket opens gap 1
    // with 8 shapes and the door opens gap 2 with 128, giving { 1: 8, 2: 128 }.
    let gap = 0;
    for (const { kind } of items) {
      if (kind === 'art') runs[gap] = (runs[gap] ?? 0) + 1;
      else gap += 1;
    }
    for (const [at, count] of Object.entries(drawing.art)) {
      // A pair is a range with both ends allowed; a single number must be met exactly.
      if (Array.isArray(count)) {
        expect(runs[Number(at)]).toBeGreaterThanOrEqual(count[0]);
        expect(runs[Number(at)]).toBeLessThanOrEqual(count[1]);
      } else {
        expect(runs[Number(at)]).toBe(count);
      }
    }
    // The loop above looks only at gaps the table names. Comparing the keys also rules out art in
    // any other gap, such as a shape painted before the first bracket.
    expect(Object.keys(runs)).toEqual(Object.keys(drawing.art));

    const art = items.filter(({ kind }) => kind === 'art').map(({ node }) => node.props);
    for (const shape of art) {
      expect(shape).toMatchObject({ fill: '#243B8E', fillRule: 'evenodd' });
      // The art is filled and never stroked, so the box of its path data is already the painted
      // edge, with no half line width to add.
      expect(shape.stroke).toBeUndefined();
      expect(shape.transform).toBeUndefined();
    }
    const box = boxOf(art.map((shape) => shape.d));
    // Within the extents, and reaching them to within a unit.
    expect(box.minX).toBeGreaterThanOrEqual(drawing.extents.minX - 0.1);
    // Art may overshoot an extent by 0.1 at most, while the loop below keeps it from falling short
    // by a whole unit. For CamperLength the right edge must thus lie above 753.5 and no higher
    // than 754.6.
    expect(box.maxX).toBeLessThanOrEqual(drawing.extents.maxX + 0.1);
    expect(box.minY).toBeGreaterThanOrEqual(drawing.extents.minY - 0.1);
    expect(box.maxY).toBeLessThanOrEqual(drawing.extents.maxY + 0.1);
    for (const side of ['minX', 'maxX', 'minY', 'maxY'] as const) {
      expect(Math.abs(box[side] - drawing.extents[side])).toBeLessThan(1);
    }
  });

  test('the art, and only the art, is clipped as its drawing says', () => {
    render(<Drawing />);
    const groups = root().findAllByType(G);
    const clippedGroups = () => groups.filter((group) => group.props.clipPath !== undefined);
    // Comparing the whole list also proves the count: one clipped group where a clip is expected,
    // otherwise none.
    expect(clips()).toEqual(drawing.clip ? [drawing.clip] : []);
    for (const { kind, node } of drawn('#243B8E')) {
      const clipped = inside(node, (parent) => clippedGroups().includes(parent));
      // The kind stands on both sides only so that a failure shows which sort of element was
      // wrong. The door is clipped along with the art because it is drawn among it.
      if (drawing.clip) expect([kind, clipped]).toEqual([kind, kind === 'art' || kind === 'door']);
      else expect(clipped).toBe(false);
    }
    expect(groups.every((group) => group.props.transform === undefined)).toBe(true);
  });

  test('another fill changes the art alone', () => {
    // `drawn` finds the same elements in the same order whatever fill it is given; just the kinds
    // depend on it, and those are dropped here.
    const paints = () =>
      drawn('').map(({ node }) => [node.props.fill, node.props.stroke, node.props.strokeWidth]);
    render(<Drawing fill="#FFFFFF" />);
    const white = paints();
    // Has to be read before the second render, while the white picture is the one on show.
    const kinds = drawn('#FFFFFF').map(({ kind }) => kind);
    render(<Drawing fill="#123456" />);
    const blue = paints();
    expect(blue).toHaveLength(white.length);
    // Collects the indexes whose paint differs: an empty array drops an index, a one-element array
    // keeps it.
    const changed = white.flatMap((paint, index) =>
      paint.join() === blue[index].join() ? [] : [index],
    );
    expect(changed).toEqual(kinds.flatMap((kind, index) => (kind === 'art' ? [index] : [])));
    // The table asks for at least 50 art shapes in each drawing, so 40 is a loose floor that keeps
    // the comparison from passing on an almost empty picture.
    expect(kinds.filter((kind) => kind === 'art').length).toBeGreaterThan(40);
  });
});

test('the tyre drawing holds the length drawing’s art moved 45 to the right', () => {
  // One list of points per art path. The door is a Rect and is left out, so its place is covered
  // by the table alone.
  const art = () =>
    drawn('#243B8E')
      .filter(({ kind, node }) => kind === 'art' && node.type === Path)
      .map(({ node }) => pointsOf(node.props.d as string));
  render(<CamperLength />);
  const length = art();
  render(<CamperTires />);
  const tires = art();
  // 8 shapes before the door and 128 after it.
  expect(length).toHaveLength(136);
  expect(tires).toHaveLength(136);
  tires.forEach((points, shape) => {
    expect(points).toHaveLength(length[shape].length);
    points.forEach(([x, y], i) => {
      // Two decimal places allow a difference below 0.005.
      expect(x).toBeCloseTo(length[shape][i][0] + 45, 2);
      expect(y).toBeCloseTo(length[shape][i][1], 2);
    });
  });
});

test('the towing arrow: its dashes along y 239 and a head pointing at (838, 239)', () => {
  render(<CamperAxles />);
  // The arrow is the one Path here that is not in the default fill, which is how `drawn` names it.
  const arrow = drawn('#243B8E').find(({ kind }) => kind === 'arrow')!.node.props;
  expect(arrow.stroke).toBeUndefined();
  const d = arrow.d as string;
  // Each dash runs 4 thick, from y 237 to 241; the first has a round end reaching x 749.
  const dashes = [...d.matchAll(/M([\d.]+) 237H([\d.]+)V241H/g)].map(([, from, to]) => [
    Number(from),
    Number(to),
  ]);
  expect(dashes).toEqual([
    [751, 756.44],
    [767.31, 778.19],
    [789.06, 799.94],
    [810.81, 821.69],
    [832.56, 838],
  ]);
  // The arc of radius 2 leads from y 241 back up to 237, a half circle around (751, 239), so its
  // leftmost point is 751 − 2 = 749.
  expect(d).toContain('H751A2 2 0 0 1 751 237Z');

  // The arms: each a band 4 thick with rounded ends, from the tip back to its end point.
  const arms = d
    .split('Z')
    .filter((contour) => contour.includes('L'))
    .map((contour) => contour.match(/-?\d+(\.\d+)?/g)!.map(Number));
  // Only the arms contain slanted `L` segments; the dashes are built from `H`, `V` and the one
  // arc, so the filter drops them.
  expect(arms).toHaveLength(2);
  const ends = arms.map((n) => {
    const [p1x, p1y, p2x, p2y] = [n[0], n[1], n[2], n[3]];
    // An SVG arc has five parameters before its end point. After the two points at 0 to 3, numbers
    // 4 to 8 belong to the first round cap, and its end point stands at 9 and 10.
    const [p3x, p3y] = [n[9], n[10]];
    const [p4x, p4y] = [n[11], n[12]];
    // p1 and p4 face each other across the band at the tip, so their distance is its thickness.
    expect(Math.hypot(p1x - p4x, p1y - p4y)).toBeCloseTo(4, 2);
    // The midpoints across the band give the two ends of the arm's centre line, tip first.
    return [
      [(p1x + p4x) / 2, (p1y + p4y) / 2],
      [(p2x + p3x) / 2, (p2y + p3y) / 2],
    ];
  });
  for (const [tip] of ends) {
    expect(tip[0]).toBeCloseTo(838, 2);
    expect(tip[1]).toBeCloseTo(239, 2);
  }
  // y grows downwards, so sorting by it puts the upper arm first, whatever order the path holds
  // them in.
  const armEnds = ends.map(([, end]) => end).sort((a, b) => a[1] - b[1]);
  // Each arm is 18 long and slants back at 45 degrees: 18 / √2 ≈ 12.73, so its end lies at x 838 −
  // 12.73 = 825.27 and at y 239 ∓ 12.73, which is 226.27 or 251.73.
  expect(armEnds[0][0]).toBeCloseTo(825.27, 2);
  expect(armEnds[0][1]).toBeCloseTo(226.27, 2);
  expect(armEnds[1][0]).toBeCloseTo(825.27, 2);
  expect(armEnds[1][1]).toBeCloseTo(251.73, 2);
});
