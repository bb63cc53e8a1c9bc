/*
 * Renders the car pictures and the tow hitch and checks the props that reach the
 * `react-native-svg` elements, not pixels. The `CARS` table drives the size and fill checks shared
 * by the car pictures, while separate tests pin the marks, the top view and `Towbar`. A test has
 * to render before it calls `root`, which reads whatever tree `screen` holds at that moment.
 * Expected coordinates and colours are written out here, not imported, so changing a drawing's
 * constants means changing them here too.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import Svg, { Line, Path, Polyline, Rect } from 'react-native-svg';

import { boxOf, type Box } from '../../../../testing/pathBox';
import { CarBack, CarFront, CarSide, CarSideAx, CarSideTr } from '../CarDrawings';
import type { DrawingProps } from '../DimensionDrawing';
import { Towbar } from '../Towbar';

type Drawing = ComponentType<DrawingProps>;

/**
 * View box width, ratio of width to height, and the vehicle's extents in view box units with its
 * marks left out.
 */
const CARS: [string, Drawing, number, number, Box][] = [
  ['CarSide', CarSide, 885, 2.353, { minX: 22, maxX: 864, minY: 14, maxY: 336 }],
  ['CarFront', CarFront, 887, 2.36, { minX: 246, maxX: 641, minY: 15, maxY: 336 }],
  ['CarBack', CarBack, 885, 2.353, { minX: 245, maxX: 640, minY: 15, maxY: 335 }],
  ['CarSideAx', CarSideAx, 885, 2.353, { minX: 5, maxX: 710, minY: 9, maxY: 343 }],
  ['CarSideTr', CarSideTr, 885, 2.353, { minX: 22, maxX: 864, minY: 14, maxY: 336 }],
];

/**
 * `findByType` throws unless exactly one `Svg` is in the tree, so a nested or second frame fails
 * here.
 */
const root = () => screen.UNSAFE_root.findByType(Svg);
/** The vehicle: filled paths that are neither the hitch arrow nor the insides of a mark. */
const shapesOf = (node: ReactTestInstance) =>
  node.findAllByType(Path).filter((shape) => !['none', '#21C58E'].includes(shape.props.fill));

describe.each(CARS)('%s', (_name, Car, boxWidth, ratio, extents) => {
  // A missing size falls back to the view box width, but 0 must stay 0, which holds because the
  // frame uses `??` and not `||`.
  test.each([
    [undefined, boxWidth],
    [300, 300],
    [350, 350],
    [0, 0],
  ])('at size %p it is %p wide, its height by the ratio', (size, width) => {
    render(<Car size={size} />);
    // The expected height repeats the frame's own division, so exact equality holds: 300 wide at
    // 2.353 is about 127.5 high.
    expect(root().props).toMatchObject({
      width,
      height: width / ratio,
      viewBox: `0 0 ${boxWidth} 376`,
      fill: 'none',
      preserveAspectRatio: 'xMidYMid meet',
    });
  });

  test('the vehicle is filled bands in the given fill alone, within its extents', () => {
    render(<Car />);
    const defaults = shapesOf(root());
    expect(new Set(defaults.map((shape) => shape.props.fill))).toEqual(new Set(['#243B8E']));
    // A function, because the marks are read twice: under the default fill and again after the
    // second render.
    const marks = () =>
      root()
        .findAll((node) => [Polyline, Line, Rect].includes(node.type as never))
        .map((node) => node.props);
    const before = marks();

    // This fill must not be `none` or the accent green, or `shapesOf` would drop the vehicle's own
    // paths.
    render(<Car fill="#FFFFFF" />);
    const shapes = shapesOf(root());
    expect(shapes).toHaveLength(defaults.length);
    for (const shape of shapes) {
      expect(shape.props).toMatchObject({ fill: '#FFFFFF' });
      expect(shape.props.stroke).toBeUndefined();
      expect(shape.props.opacity).toBeUndefined();
      expect(shape.props.mask).toBeUndefined();
      expect(shape.props.clipPath).toBeUndefined();
    }
    expect(marks()).toEqual(before);

    const box = boxOf(shapes.map((shape) => shape.props.d));
    // Inside the extents, and reaching them to within half a unit, as far as path data written
    // to a tenth of a unit can say (each edge to within half of that).
    const rounding = 0.05;
    expect(box.minX).toBeGreaterThanOrEqual(extents.minX - rounding);
    expect(box.maxX).toBeLessThanOrEqual(extents.maxX + rounding);
    expect(box.minY).toBeGreaterThanOrEqual(extents.minY - rounding);
    expect(box.maxY).toBeLessThanOrEqual(extents.maxY + rounding);
    // Adds the shortfalls at both edges: a box from 22.3 to 863.6 against 22 to 864 misses by 0.3
    // + 0.4 = 0.7, under the limit of 1.1.
    expect(box.minX - extents.minX + extents.maxX - box.maxX).toBeLessThan(1 + 2 * rounding);
    expect(box.minY - extents.minY + extents.maxY - box.maxY).toBeLessThan(1 + 2 * rounding);
  });
});

const MARK = {
  stroke: '#21C58E',
  fill: 'none',
  strokeLinecap: 'butt',
  strokeLinejoin: 'miter',
};

test.each([
  ['CarSide', CarSide, ['24,356 24,374 864,374 864,356']],
  ['CarFront', CarFront, ['653,336 671,336 671,14.8 653,14.8']],
  ['CarBack', CarBack, ['270,357 270,375 615,375 615,357']],
  ['CarSideTr', CarSideTr, ['26,336 130,269.5', '611,336 639.5,268']],
  ['CarSideAx', CarSideAx, ['732.5,193 747,341.5']],
] as [string, Drawing, string[]][])('%s: its brackets and leaders, 8 wide', (_name, Car, lines) => {
  render(<Car />);
  const marks = root().findAllByType(Polyline);
  // Compared as joined strings in paint order, so a bracket listed from its other end fails
  // although it looks the same.
  expect(marks.map((mark) => mark.props.points)).toEqual(lines);
  for (const mark of marks) expect(mark.props).toMatchObject({ ...MARK, strokeWidth: 8 });
});

describe('the top view', () => {
  test('axle lines dashed from their upper end, through the wheels', () => {
    render(<CarSideAx />);
    const axles = root()
      .findAllByType(Line)
      .map(({ props }) => props);
    expect(axles).toEqual([
      expect.objectContaining({ x1: 146, y1: 0, x2: 146, y2: 343 }),
      expect.objectContaining({ x1: 569, y1: 0, x2: 569, y2: 343 }),
    ]);
    for (const axle of axles) {
      expect(axle).toMatchObject({ ...MARK, strokeWidth: 4, strokeDasharray: '10 10' });
    }
  });

  test('wheel and hitch highlights', () => {
    render(<CarSideAx />);
    const highlight = { fill: '#E2FFF5', stroke: '#AAF1D8', strokeWidth: 2 };
    const wheel = { width: 110.551, height: 45.0667, rx: 14, ry: 14, ...highlight };
    expect(
      root()
        .findAllByType(Rect)
        .map(({ props }) => props),
    ).toEqual([
      expect.objectContaining({ x: 90.9219, y: 26.5801, ...wheel }),
      expect.objectContaining({ x: 90.9219, y: 280.33, ...wheel }),
      expect.objectContaining({ x: 513.5, y: 26.5801, ...wheel }),
      expect.objectContaining({ x: 513.5, y: 280.33, ...wheel }),
      expect.objectContaining({
        x: 700.746,
        y: 161.641,
        width: 9.25507,
        height: 30.742,
        rx: 4.62754,
        ...highlight,
      }),
    ]);
  });

  test('paint order: wheels, vehicle, hitch, axles, arrow, leader', () => {
    render(<CarSideAx fill="#123456" />);
    // `deep: false` stops the search at each match, so nothing inside a matched element is
    // counted. The filter then folds runs of one kind, which turns four wheels into a single
    // entry.
    const kinds = root()
      .findAll((node) => [Rect, Line, Polyline, Path].includes(node.type as never), {
        deep: false,
      })
      .map((node) => {
        // The wheels start at x 513.5 at most and the hitch at 700.746, so 700 tells them apart.
        if (node.type === Rect) return node.props.x > 700 ? 'hitch' : 'wheel';
        if (node.type === Line) return 'axle';
        if (node.type === Polyline) return 'leader';
        return node.props.fill === '#123456' ? 'vehicle' : 'arrow';
      })
      .filter((kind, index, all) => kind !== all[index - 1]);
    expect(kinds).toEqual(['wheel', 'vehicle', 'hitch', 'axle', 'arrow', 'leader']);
  });

  test('the hitch arrow is one filled shape in the accent, 16 dash lengths long', () => {
    render(<CarSideAx />);
    const arrows = root()
      .findAllByType(Path)
      .filter((shape) => shape.props.fill === '#21C58E');
    expect(arrows).toHaveLength(1);
    expect(arrows[0].props.stroke).toBeUndefined();
    // The dashes: a rounded half dash from x 720, seven whole ones, and a half one.
    const dashes = [...(arrows[0].props.d as string).matchAll(/M([\d.]+) 185H([\d.]+)/g)];
    // The dashes' top edge lies at 187 - 2 = 185, and the arms' contours go on with `L`, not `H`,
    // so only dashes match. The first straight part is 4.875 - 2 = 2.875, its round end making up
    // the rest. Eighths are exact in binary, so no tolerance is needed.
    expect(dashes.map(([, from, to]) => Number(to) - Number(from))).toEqual([
      2.875,
      ...Array(7).fill(9.75),
      4.875,
    ]);
    // The straight part starts at 722, and the round end of radius 2 reaches back to 720.
    expect(Number(dashes[0][1]) - 2).toBe(720);
  });
});

describe('Towbar', () => {
  test.each([
    [{}, 40, '#21C58E'],
    [{ size: 30 }, 30, '#21C58E'],
    [{ fill: '#FFFFFF' }, 40, '#FFFFFF'],
  ])('with %j it is %p square in %s', (props, size, fill) => {
    // `Towbar` passes no ratio, so its height comes from the square view box and equals the width.
    render(<Towbar {...props} />);
    expect(root().props).toMatchObject({
      width: size,
      height: size,
      viewBox: '0 0 30 30',
      fill: 'none',
    });
    const shapes = root().findAllByType(Path);
    expect(shapes).toHaveLength(1);
    expect(shapes[0].props.fill).toBe(fill);
  });
});
