import { Path, Rect } from 'react-native-svg';

import {
  clipGroups,
  clipRects,
  contours,
  expectFitted,
  extent,
  inherited,
  type KitIcon,
  painter,
  renderKitIcon,
  reversedDepths,
  tokenColour as colour,
} from '../../testing/iconShapes';
import FeedbackIcon from '../FeedbackIcon';
import HelpIcon from '../HelpIcon';
import LockIcon from '../LockIcon';
import LogoutIcon from '../LogoutIcon';

type Row = {
  Icon: KitIcon;
  box: number;
  /** Outline icons are round-capped strokes of this width without fill; the others are filled. */
  strokeWidth?: number;
  /** The shapes, each as its element and its drawn props. */
  shapes: Array<[unknown, Record<string, unknown>]>;
  /** For the filled icons: each contour's depth (0 outer, 1 hole) and the drawing's extent. */
  depths?: number[];
  bounds?: [number, number, number, number];
  clipped?: boolean;
};

const ROWS: Record<string, Row> = {
  LockIcon: {
    Icon: LockIcon,
    box: 14,
    strokeWidth: 1.16667,
    shapes: [
      [Rect, { x: 1.75, y: 6.4165, width: 10.5, height: 6.4167, rx: 1.1667 }],
      [Path, { d: 'M4.0833 6.4165V4.0832A2.9167 2.9167 0 0 1 9.9166 4.0832V6.4165' }],
    ],
  },
  HelpIcon: {
    Icon: HelpIcon,
    box: 20,
    strokeWidth: 1.66667,
    clipped: true,
    shapes: [
      [Path, {}],
      [Path, {}],
      [Path, { d: 'M10 14.1667H10.0083' }],
    ],
  },
  LogoutIcon: {
    Icon: LogoutIcon,
    box: 14,
    shapes: [[Path, {}]],
    depths: [0, 0],
    bounds: [0.5, 1, 13.5, 13],
  },
  FeedbackIcon: {
    Icon: FeedbackIcon,
    box: 14,
    shapes: [[Path, {}]],
    depths: [0, 1],
    bounds: [1.17, 1.17, 12.83, 12.83],
  },
};

/** The numbers of path data, in order. */
const numbers = (d: string) => (d.match(/-?\d*\.?\d+/g) ?? []).map(Number);

test.each(Object.entries(ROWS))(
  '%s',
  (_name, { Icon, box, strokeWidth, shapes: expected, depths, bounds, clipped }) => {
    expectFitted(Icon, box);

    // Every painted part is in the icon's colour, whatever colour that is.
    const paint = strokeWidth ? 'stroke' : 'fill';
    for (const token of ['secondary500', 'error500']) {
      const { shapes, style } = renderKitIcon(<Icon testID="icon" color={`$${token}`} />);
      expect(style.color).toBe(colour(token));
      expect(shapes.map((shape) => inherited(shape, paint))).toEqual(
        expected.map(() => 'currentColor'),
      );
    }

    const { root, shapes } = renderKitIcon(<Icon testID="icon" />);
    expect(shapes.map((shape) => shape.type)).toEqual(expected.map(([type]) => type));
    shapes.forEach((shape, i) => expect(shape.props).toMatchObject(expected[i][1]));
    for (const shape of shapes) {
      expect(inherited(shape, 'fillRule')).toBeUndefined();
      if (strokeWidth) {
        expect(inherited(shape, 'fill')).toBe('none');
        expect(inherited(shape, 'strokeWidth')).toBe(strokeWidth);
        expect(inherited(shape, 'strokeLinecap')).toBe('round');
        expect(inherited(shape, 'strokeLinejoin')).toBe('round');
      } else {
        expect(inherited(shape, 'stroke')).toBe('none');
      }
    }

    expect(clipGroups(root)).toHaveLength(clipped ? 1 : 0);
    if (clipped) {
      expect(clipRects(root)).toEqual([{ width: 20, height: 20 }]);
      const [circle, hook] = shapes.map((shape) => shape.props.d as string);
      // The circle: four curves, all of whose ends lie 8.3333 from the centre.
      expect(circle.match(/C/g)).toHaveLength(4);
      const ends = numbers(circle).filter((_, i) => i < 2 || (i - 2) % 6 >= 4);
      for (let i = 0; i < ends.length; i += 2) {
        expect(Math.hypot(ends[i] - 10, ends[i + 1] - 10)).toBeCloseTo(8.3333, 3);
      }
      // The hook: from (7.575, 7.5) over an arc of 2.5 to its end straight below the centre.
      expect(hook).toMatch(/^M7\.575 7\.5A2\.5 2\.5 0 0 1 12\.43 8\.33/);
      expect(numbers(hook).slice(-2)).toEqual([9.93, 10.83]);
    }

    if (depths && bounds) {
      const d = shapes[0].props.d as string;
      expect(reversedDepths(d)).toEqual(depths);
      extent([d]).forEach((value, i) => expect(Math.abs(value - bounds[i])).toBeLessThan(0.05));
      expect(contours(d)).toHaveLength(depths.length);
    }
  },
);

test('the bubble is a ring 1.1667 wide and the logout picture mirrors about y 7', () => {
  const bubble = painter(renderKitIcon(<FeedbackIcon testID="icon" />).shapes[0].props.d);
  const at = (r: number) => bubble([7.29 + r * Math.SQRT1_2, 6.71 - r * Math.SQRT1_2]).nonzero;
  expect([at(0), at(4.2), at(4.5), at(5.4), at(5.7)]).toEqual([false, false, true, true, false]);

  const logout = painter(renderKitIcon(<LogoutIcon testID="icon" />).shapes[0].props.d);
  const mismatches: number[][] = [];
  for (let y = 0.05; y < 7; y += 0.1)
    for (let x = 0.05; x < 14; x += 0.1) {
      if (logout([x, y]).nonzero !== logout([x, 14 - y]).nonzero) mismatches.push([x, y]);
    }
  // Curves drawn with straight pieces differ only at their very edge.
  expect(mismatches.length).toBeLessThan(10);
});
