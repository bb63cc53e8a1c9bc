/*
 * Renders the trailer drawings and compares their SVG trees with a table of expected sizes, marks,
 * art counts and edges. The shapes helper lists what a drawing paints, describe_ sorts each shape
 * into art, mark, axle, wheel or fixed, and order folds runs of art into counts that can be
 * compared with the table. Art is recognised by the fill passed to the drawing, so a test must
 * hand the helpers the same colour it rendered with. The last tests cover details the table does
 * not hold, such as art shared between views and the lenses that keep their colour.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import Svg, { Circle, ClipPath, G, Line, Path, Polyline, Rect } from 'react-native-svg';

import { highlight, mark } from '../../../testing/drawingTree';
import { boxOf, type Box } from '../../../testing/pathBox';
import type { DrawingProps } from '../drawings/DimensionDrawing';
import {
  TrailerSmallAxles,
  TrailerSmallHeight,
  TrailerSmallLength,
  TrailerSmallTires,
  TrailerSmallWidth,
} from '../trailer-small/TrailerSmallDrawings';
import {
  TrailerMediumAxles,
  TrailerMediumHeight,
  TrailerMediumLength,
  TrailerMediumTires,
  TrailerMediumWidth,
} from '../trailer-medium/TrailerMediumDrawings';

const MARK = { stroke: '#21C58E', fill: 'none', strokeLinecap: 'butt', strokeLinejoin: 'miter' };
/**
 * A vertical dashed line at x. The round cap follows the MARK spread because it has to override
 * the butt cap in it.
 */
const axle = (x: number) => ({
  kind: 'axle',
  x1: x,
  y1: 2,
  x2: x,
  y2: 332,
  ...MARK,
  strokeWidth: 4,
  strokeLinecap: 'round',
  strokeDasharray: '10 10',
});
/** A highlighted wheel by the rectangle it covers. */
const wheel = (x: number, y: number, width: number, height: number) => ({
  ...highlight(x, y, width, height, 8),
  kind: 'wheel',
});
/**
 * Stands in for an art shape in the comparisons, so that art is counted and not compared property
 * by property.
 */
const ART = 'art';

/**
 * The expected values for one drawing. The height in screen follows from the view box at a uniform
 * scale: 350 wide over 515 by 217 gives 350 / 515 * 217, about 147.48.
 */
type Case = {
  Drawing: ComponentType<DrawingProps>;
  viewBox: [number, number];
  /** The screen's size and the picture's height there. */
  screen: [number, number];
  /** Marks and art in drawing order: a number stands for that many art shapes. */
  order: (object | number)[];
  /** How the art is painted with the vehicle's colour `fill`. */
  art: 'bands' | 'outlines';
  /** The outer edges of the banded art. */
  extents?: Box;
};

/**
 * Shared by the small trailer's length and tyre views, whose art is the same.
 */
const SIDE = { minX: 0.6, maxX: 514.4, minY: 0.6, maxY: 179.9 };

/**
 * The place of a number in order matters: the medium length view paints its 62 art shapes before
 * the mark, while the small one paints its mark first.
 */
const CASES: Record<string, Case> = {
  TrailerSmallLength: {
    Drawing: TrailerSmallLength,
    viewBox: [515, 217],
    screen: [350, 147.48],
    order: [mark('1,196 1,216 514,216 514,196'), 26],
    art: 'bands',
    extents: SIDE,
  },
  TrailerSmallTires: {
    Drawing: TrailerSmallTires,
    viewBox: [515, 206],
    screen: [350, 140],
    order: [mark('287,205 327,163'), 26],
    art: 'bands',
    extents: SIDE,
  },
  TrailerSmallHeight: {
    Drawing: TrailerSmallHeight,
    viewBox: [318, 182],
    screen: [300, 171.7],
    order: [mark('299,181 316.9,181 316.9,2 299,2'), 39],
    art: 'bands',
    extents: { minX: 0.6, maxX: 279.4, minY: 1.6, maxY: 180.9 },
  },
  TrailerSmallWidth: {
    Drawing: TrailerSmallWidth,
    viewBox: [280, 218],
    screen: [300, 233.57],
    order: [mark('1,199 1,217 279,217 279,199'), 21],
    art: 'bands',
    extents: { minX: 0.6, maxX: 279.4, minY: 0.6, maxY: 179.9 },
  },
  TrailerSmallAxles: {
    Drawing: TrailerSmallAxles,
    viewBox: [515, 334],
    screen: [350, 226.99],
    order: [wheel(312, 30, 78, 24), wheel(312, 280, 78, 24), axle(350), 21],
    art: 'bands',
    extents: { minX: 0.6, maxX: 514.4, minY: 27.6, maxY: 306.4 },
  },
  TrailerMediumTires: {
    Drawing: TrailerMediumTires,
    viewBox: [712, 180],
    screen: [350, 88.48],
    order: [mark('91,179 408,116'), mark('647,179 552,134'), 44],
    art: 'outlines',
  },
  TrailerMediumLength: {
    Drawing: TrailerMediumLength,
    viewBox: [713, 193],
    screen: [350, 94.74],
    order: [62, mark('1,172 1,192 712,192 712,172')],
    art: 'outlines',
  },
  TrailerMediumAxles: {
    Drawing: TrailerMediumAxles,
    viewBox: [713, 334],
    screen: [350, 163.96],
    order: [
      54,
      wheel(487, 279, 82, 23),
      wheel(399, 25, 82, 23),
      wheel(399, 279, 82, 23),
      axle(433),
      wheel(487, 25, 82, 23),
      axle(528),
    ],
    art: 'outlines',
  },
  TrailerMediumHeight: {
    Drawing: TrailerMediumHeight,
    viewBox: [323, 158],
    screen: [300, 146.75],
    order: [mark('304,157 321.9,157 321.9,1.5 304,1.5'), 108],
    art: 'outlines',
  },
  TrailerMediumWidth: {
    Drawing: TrailerMediumWidth,
    viewBox: [281, 194],
    screen: [300, 207.12],
    order: [mark('1,175 1,193 280,193 280,175'), 50],
    art: 'outlines',
  },
};

const root = () => screen.UNSAFE_root.findByType(Svg);
/**
 * The search for these types stops at the first match on each branch (deep: false), so the Path
 * inside a Polyline is not counted a second time.
 */
const SHAPES = [Polyline, Line, Rect, Path, Circle] as unknown[];

/** The shapes the picture paints, in drawing order; a polyline's own path is not one. */
const shapes = () => root().findAll((node) => SHAPES.includes(node.type), { deep: false });

/** A 180° turn about a rectangle's corner gives the rectangle that ends at that corner. */
function covered({ x, y, width, height, transform }: Record<string, number & string>) {
  // For example, a rectangle at 390, 54 of 78 by 24, turned by -180 about that point, covers 312,
  // 30 to 390, 54, so its corner is 312, 30. The centre in the transform is matched but not
  // compared with x and y, so this holds only when the two agree.
  const turn = transform && /^rotate\(-180,? ?([\d.]+),? ?([\d.]+)\)$/.exec(transform);
  return turn ? { x: x - width, y: y - height } : { x, y };
}

function describe_(node: ReactTestInstance, fill: string) {
  const { props } = node;
  const paint = props.fill === fill || props.stroke === fill;
  // Marks and axle lines are left out of the art even when their stroke equals the fill.
  if (paint && node.type !== Polyline && node.type !== Line) return ART;
  const drawn: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(props)) {
    // Handlers, unset props and children say nothing about the picture, and would get in the way
    // of comparing with the plain objects in the table.
    if (typeof value !== 'function' && value !== undefined && key !== 'children') {
      drawn[key] = value;
    }
  }
  if (node.type === Polyline) return { kind: 'mark', ...drawn };
  if (node.type === Line) return { kind: 'axle', ...drawn };
  if (node.type === Rect && props.fill === '#E2FFF5') {
    // The transform is dropped and the covered corner is spread last, replacing the raw x and y. A
    // turned wheel and an unturned one over the same area then compare as equal.
    const { transform: _turn, ...rest } = drawn;
    return { kind: 'wheel', ...rest, ...covered(props as never) };
  }
  // A shape in a colour of its own, neither art nor mark, such as the rear view's lenses when
  // another fill is given.
  return { kind: 'fixed', ...drawn };
}

/** Marks and art in drawing order, each run of art as its count. */
function order(fill: string) {
  const runs: (object | number)[] = [];
  for (const node of shapes()) {
    const item = describe_(node, fill);
    // Art following art raises the last count; art after a mark starts a new count at 1. A mark
    // and then 26 art shapes thus give two entries, the mark and 26.
    if (item === ART && typeof runs.at(-1) === 'number') (runs[runs.length - 1] as number) += 1;
    else runs.push(item === ART ? 1 : item);
  }
  return runs;
}

describe.each(Object.entries(CASES))('%s', (_name, drawing) => {
  const { Drawing } = drawing;
  const [boxWidth, boxHeight] = drawing.viewBox;

  // The three cases are the view box's own size, the size used on the screen, and 0, which must be
  // respected and not taken for a missing size.
  test.each([
    ['without a size', undefined, boxWidth, boxHeight],
    ["at the screen's size", drawing.screen[0], ...drawing.screen],
    ['at 0', 0, 0, 0],
  ])('%s it is drawn uniformly over its view box', (_case, size, width, height) => {
    render(<Drawing size={size} />);
    const { props } = root();
    expect(props).toMatchObject({ viewBox: `0 0 ${boxWidth} ${boxHeight}`, fill: 'none', width });
    expect(props.height).toBeCloseTo(height, 2);
  });

  test('its marks in their places among the art', () => {
    render(<Drawing />);
    // With the default fill the rear view's lenses count among the art, as its 50 shapes.
    expect(order('#243B8E')).toEqual(drawing.order);
    // The renderer's own root group only: no groups, clips or masks of the drawing's.
    for (const group of root().findAllByType(G)) {
      expect([group.props.clipPath, group.props.mask]).toEqual([undefined, undefined]);
    }
    expect(root().findAllByType(ClipPath)).toHaveLength(0);
  });

  test('the art in its paint', () => {
    render(<Drawing fill="#123456" />);
    const art = shapes().filter((node) => describe_(node, '#123456') === ART);
    for (const { type, props } of art) {
      // Stroked shapes skip this branch even in banded art, because the small front view also has
      // two stroked braces.
      if (drawing.art === 'bands' && props.stroke === undefined) {
        expect(props).toMatchObject({ fill: '#123456', fillRule: 'evenodd' });
      } else if (props.stroke !== undefined) {
        // Stroked outlines: never filled, at one of the widths the drawings use.
        expect(props.fill).toBe('none');
        expect([0.8, 1, 1.2]).toContain(props.strokeWidth);
      } else {
        // The tandem's front view fills three small shapes and strokes none of them.
        expect(drawing.Drawing).toBe(TrailerMediumHeight);
        expect([Rect, Path]).toContain(type);
      }
    }
  });

  test('another fill changes the art alone', () => {
    // Only the paint is compared, as one joined string per shape in drawing order, so equal
    // indexes in the two renders mean the same shape.
    const paints = () =>
      shapes().map(({ props }) => [props.fill, props.stroke, props.strokeWidth].join());
    render(<Drawing fill="#FFFFFF" />);
    const white = paints();
    const kinds = shapes().map((node) => describe_(node, '#FFFFFF'));
    // screen follows the latest render, so the paints in white have to be read before this one.
    render(<Drawing fill="#123456" />);
    const blue = paints();
    expect(blue).toHaveLength(white.length);
    const changed = white.flatMap((paint, index) => (paint === blue[index] ? [] : [index]));
    // Checks both directions: an art shape that kept its paint fails the test, and so does a mark
    // or fixed shape that changed.
    expect(changed).toEqual(kinds.flatMap((kind, index) => (kind === ART ? [index] : [])));
  });
});

/**
 * Only banded drawings carry extents. This filter is what makes the non-null assertion on extents
 * below hold.
 */
const BANDED = Object.entries(CASES).filter(([, drawing]) => drawing.extents);

test.each(BANDED)('the bands of %s stay within the trailer and reach its edges', (_n, drawing) => {
  const { Drawing, extents } = drawing;
  render(<Drawing />);
  const bands = shapes().filter((node) => node.type === Path && node.props.fillRule === 'evenodd');
  const box = boxOf(bands.map(({ props }) => props.d as string));
  for (const side of ['minX', 'maxX', 'minY', 'maxY'] as const) {
    // The difference is absolute, so bands that stop short of an edge fail just like bands that
    // pass it. The tolerance is in view box units.
    expect(Math.abs(box[side] - extents![side])).toBeLessThan(0.15);
  }
});

test('the small trailer side views draw the same art; the tandem length view adds 18 shapes', () => {
  const art = (Drawing: ComponentType<DrawingProps>) => {
    render(<Drawing />);
    // Props are compared as JSON text; children is set to undefined because JSON.stringify then
    // leaves it out.
    return shapes()
      .filter((node) => describe_(node, '#243B8E') === ART)
      .map(({ props }) => JSON.stringify({ ...props, children: undefined }));
  };
  expect(art(TrailerSmallTires)).toEqual(art(TrailerSmallLength));
  const tires = art(TrailerMediumTires);
  // The length view counts 62 art shapes and the tyre view 44. The first 44 must be identical and
  // in the same order, which leaves the 18 extra ones at the end.
  expect(art(TrailerMediumLength).slice(0, 44)).toEqual(tires);
});

// A white fill is needed to tell the lenses apart: with the default fill their stroke equals the
// vehicle's colour.
test('the fixed lenses of the tandem rear view keep their dark blue in white', () => {
  render(<TrailerMediumWidth fill="#FFFFFF" />);
  const lenses = shapes()
    .filter((node) => node.props.stroke === '#243B8E')
    .map(({ props }) => [props.cx, props.cy, props.r, props.strokeWidth, props.fill]);
  expect(lenses).toEqual([
    [12, 55, 4.5, 1, 'none'],
    [269, 55, 4.5, 1, 'none'],
  ]);
});

test('the small front view strokes its two drawbar braces, open and unfilled', () => {
  render(<TrailerSmallHeight fill="#123456" />);
  const stroked = shapes().filter((node) => node.props.stroke === '#123456');
  expect(stroked.map(({ props }) => [props.strokeWidth, props.fill])).toEqual([
    [0.8, 'none'],
    [0.8, 'none'],
  ]);
  // A Z command would close the path and draw an extra line back to its start.
  for (const { props } of stroked) expect(props.d).not.toMatch(/Z/i);
});
