/*
 * Renders the car and tyre icons and checks what reaches the SVG tree: box, size, fills, fill
 * rules and contours. Each row of CASES is drawn twice, in green and then in red, so one set of
 * expectations also shows whether the given colour gets through. The draw helper evens out how the
 * two components are rendered and hands back the root and its shapes. Contour, group and gradient
 * checks then look at the first of the two drawings.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { G, LinearGradient, Path, Stop } from 'react-native-svg';

import {
  contours,
  drawing,
  inherited,
  renderKitIcon,
  reversedDepths,
} from '../../testing/iconShapes';
import { serverName } from '../../testing/paintServers';
import Car from '../CarIcon';
import { ICON_SIZE } from '../iconSize';
import { TireIcon } from '../TireIcon';

/**
 * Written out instead of imported, so a changed fill in the icon fails the comparison. Order
 * counts: entry 2, the tread gradient, is compared with the third shape drawn.
 */
const TIRE_FILLS = [
  '#122875',
  '#122875',
  'url(#tireTread)',
  '#576FC2',
  'white',
  '#05185C',
  '#576FC2',
  '#3B53A8',
  '#243B8E',
  '#3B53A8',
  '#576FC2',
  '#182965',
  '#182965',
  '#05185C',
  '#05185C',
  'url(#tireBandMiddle)',
  'url(#tireBandRear)',
  'url(#tireBandFront)',
  '#798EDB',
  '#3B53A8',
];

/**
 * One row of the table. The arrays run parallel to the drawn shapes, and contourCounts also fixes
 * how many shapes there must be.
 */
type Case = {
  element: (colour: string) => ReactElement;
  side: number;
  box: [number, number];
  /** Each shape's fill as drawn, and whether the even-odd rule is set on it. */
  fills: string[];
  /**
   * Zero-based shape positions: 1 means the second shape. A position left out must have no
   * fillRule at all.
   */
  evenOdd: Set<number>;
  /** Contours of each shape: the outer one and its holes, wound against it. */
  contourCounts: number[];
  /** Whether the given colour reaches the drawing at all. */
  takesColour: boolean;
};

/**
 * The keys become the test names. In fills, '<colour>' stands for whichever colour the current
 * pass hands to element.
 */
const CASES: Record<string, Case> = {
  'Car without props': {
    element: () => <Car />,
    side: ICON_SIZE,
    box: [447.645, 447.645],
    fills: ['#000'],
    evenOdd: new Set(),
    contourCounts: [5],
    takesColour: false,
  },
  'Car with an empty fill': {
    element: () => <Car fill="" />,
    side: 24,
    box: [447.645, 447.645],
    fills: ['#000'],
    evenOdd: new Set(),
    contourCounts: [5],
    takesColour: false,
  },
  'Car at 48 in a colour': {
    element: (colour) => <Car size={48} fill={colour} />,
    side: 48,
    box: [447.645, 447.645],
    fills: ['<colour>'],
    evenOdd: new Set(),
    contourCounts: [5],
    takesColour: true,
  },
  ...Object.fromEntries(
    (
      [
        ['md', 18],
        ['2xl', 28],
      ] as const
    ).map(([size, side]) => [
      `TireIcon at ${size}`,
      {
        // One row per size name: md must come out 18 square and 2xl 28 square, with the same
        // drawing inside.
        element: (colour: string) => <TireIcon testID="icon" size={size} color={colour} />,
        side,
        box: [171, 180],
        fills: TIRE_FILLS,
        evenOdd: new Set([1, 9, 10]),
        contourCounts: [1, 2, 1, 1, 1, 1, 1, 1, 6, 1, 1, 1, 1, 1, 1, 1, 1, 1, 1, 1],
        takesColour: false,
      } satisfies Case,
    ]),
  ),
};

/**
 * The tyre goes through renderKitIcon; the car is rendered directly and must contain exactly one
 * Svg, since findByType throws otherwise. The screen object follows the latest render, so the
 * shapes are read straight after it.
 */
function draw(element: ReactElement) {
  if (element.type === TireIcon) return renderKitIcon(element);
  render(element);
  return drawing(screen.UNSAFE_root.findByType(Svg));
}

// The case without props compares its side with this constant, so a changed value would go
// unnoticed without this check.
test('ICON_SIZE is 24', () => expect(ICON_SIZE).toBe(24));

test.each(Object.entries(CASES))(
  '%s',
  (_name, { element, side, box, fills, evenOdd, contourCounts, takesColour }) => {
    const drawn = ['#21C58E', '#E63535'].map((colour) => {
      const { root, shapes } = draw(element(colour));
      // The Svg passes its view box down split into separate props, so the first node with vbWidth
      // is the one that also carries the final size.
      const host = root.findAll((node) => node.props.vbWidth !== undefined)[0];
      expect(host.props).toMatchObject({
        vbWidth: box[0],
        vbHeight: box[1],
        align: 'xMidYMid',
        meetOrSlice: 0,
      });
      // The side is square although the tyre's box is 171 by 180: at 18 the scale is 0.1, so the
      // drawing is 17.1 wide with 0.45 free on the left and right.
      expect(StyleSheet.flatten(host.props.style)).toMatchObject({ width: side, height: side });
      expect(shapes.map((shape) => shape.type)).toEqual(contourCounts.map(() => Path));
      // The fill may be set on an ancestor, as it is for the car, so it is looked up through the
      // parents.
      expect(shapes.map((shape) => inherited(shape, 'fill'))).toEqual(
        fills.map((fill) => (fill === '<colour>' ? colour : fill)),
      );
      expect(shapes.map((shape) => shape.props.fillRule)).toEqual(
        contourCounts.map((_, i) => (evenOdd.has(i) ? 'evenodd' : undefined)),
      );
      return { root, shapes };
    });
    // Nothing of the drawing changes with the colour unless it is the drawing's fill.
    const [first, second] = drawn.map(({ shapes }) =>
      shapes.map((shape) => inherited(shape, 'fill')),
    );
    expect(first.join() !== second.join()).toBe(takesColour);

    const { root, shapes } = drawn[0];
    const ds = shapes.map((shape) => shape.props.d as string);
    expect(ds.map((d) => contours(d).length)).toEqual(contourCounts);
    for (const d of ds) expect(reversedDepths(d)).not.toBeNull();

    // The element is only built here to read its type, not rendered, so the colour passed does not
    // matter.
    if (element('').type === Car) {
      // One shape in a plain group, taking its colour from the drawing's root.
      expect(shapes[0].props.fill).toBeUndefined();
      let group = shapes[0].parent;
      while (group && group.type !== G) group = group.parent;
      // The nearest G may carry nothing but children. If no G is found, the list of keys is empty
      // and the check fails too.
      expect(Object.keys(group?.props ?? {})).toEqual(['children']);
      // One outer contour and four holes directly inside it make up the five in contourCounts.
      expect(reversedDepths(ds[0])).toEqual([0, 1, 1, 1, 1]);
    } else {
      // Gradients in view-box units, along the drawn axes, each with stops at 0 and 1; the
      // zig-zag bands fade out to a stop without a colour of its own.
      const gradients = root.findAllByType(LinearGradient).map((gradient) => ({
        id: serverName(gradient.props.id),
        axis: [gradient.props.x1, gradient.props.y1, gradient.props.x2, gradient.props.y2],
        units: gradient.props.gradientUnits,
        stops: gradient.findAllByType(Stop).map(({ props }) => ({
          offset: props.offset,
          stopColor: props.stopColor,
          stopOpacity: props.stopOpacity,
        })),
      }));
      const fade = [
        { offset: 0, stopColor: '#0F236B', stopOpacity: undefined },
        { offset: 1, stopColor: undefined, stopOpacity: 0 },
      ];
      // The list must match in tree order as well as content. Each axis is the start point
      // followed by the end point, so the tread runs from (97.9, 17.1) to (15.1, 153.9).
      expect(gradients).toEqual([
        {
          id: 'tireTread',
          axis: [97.9, 17.1, 15.1, 153.9],
          units: 'userSpaceOnUse',
          stops: [
            { offset: 0, stopColor: '#4058AD', stopOpacity: undefined },
            { offset: 1, stopColor: '#12225A', stopOpacity: undefined },
          ],
        },
        {
          id: 'tireBandMiddle',
          axis: [97.2, 17.8, 53.2, 155.3],
          units: 'userSpaceOnUse',
          stops: fade,
        },
        {
          id: 'tireBandRear',
          axis: [82.5, 11.6, 28.6, 144.5],
          units: 'userSpaceOnUse',
          stops: fade,
        },
        {
          id: 'tireBandFront',
          axis: [113.2, 23.8, 69.2, 161.3],
          units: 'userSpaceOnUse',
          stops: fade,
        },
      ]);
      // The sidewall's inner band: two contours that run opposite ways.
      expect(reversedDepths(ds[1])).toEqual([0, 1]);
    }
  },
);
