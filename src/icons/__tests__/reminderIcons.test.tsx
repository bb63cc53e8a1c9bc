/*
 * Covers the pictures of the reminder categories, the table that assigns them, and the delete and
 * pen icons. The pictures must keep their own colours whatever they are given, so `draw` records
 * the paint of each shape and two recordings are compared, while the other two icons must follow
 * the colour handed in. A small path reader with an area formula lets the last test compare the
 * directions of contours.
 */
import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { Circle, ClipPath, Ellipse, G, Path, Polygon, Rect } from 'react-native-svg';

import { priorityColors, reminderIcons } from '../../screens/reminders';
import { serverName } from '../../testing/paintServers';
import { renderInKit } from '../../testing/renderInKit';
import { config } from '../../theme/config';
import BellIcon from '../BellIcon';
import DeleteIcon from '../DeleteIcon';
import InsuranceIcon from '../InsuranceIcon';
import LeasingIcon from '../LeasingIcon';
import MotIcon from '../MotIcon';
import { PenIcon2 } from '../PenIcon';
import WorkshopServiceIcon from '../WorkshopServiceIcon';

type KitIcon = ComponentType<{ testID?: string; size?: string; color?: string }>;
const SHAPES: unknown[] = [Path, Rect, Circle, Ellipse, Polygon];

/** The painted shapes of a rendered icon: its clip rectangles paint nothing. */
function paintedShapes() {
  const clipRects = screen.UNSAFE_root.findAllByType(ClipPath).flatMap((clip) =>
    clip.findAll((node) => SHAPES.includes(node.type)),
  );
  return screen.UNSAFE_root.findAll(
    (node) => SHAPES.includes(node.type) && !clipRects.includes(node),
  );
}

/**
 * Unmounts before returning, so a test can draw again without two icons sharing the test id; the
 * result is props read beforehand.
 */
function draw(Icon: KitIcon, color: string, size = 'xl') {
  const view = renderInKit(<Icon testID="icon" size={size} color={color} />);
  const { props } = screen.getByTestId('icon');
  const svg = { ...props, style: StyleSheet.flatten(props.style) };
  // The order is fill, stroke, stroke width, fill rule; the tests below pick values out by
  // position.
  const paint = paintedShapes().map((shape) => [
    serverName(shape.props.fill),
    shape.props.stroke,
    shape.props.strokeWidth,
    shape.props.fillRule,
  ]);
  view.unmount();
  return { svg, paint };
}

const PICTURES: Array<[string, KitIcon, [number, number]]> = [
  ['InsuranceIcon', InsuranceIcon, [135, 172]],
  ['BellIcon', BellIcon, [180, 180]],
  ['MotIcon', MotIcon, [21, 21]],
  ['LeasingIcon', LeasingIcon, [20, 20]],
  ['WorkshopServiceIcon', WorkshopServiceIcon, [180, 180]],
];

test.each(PICTURES)(
  '%s: view box %j, fitted into the size, every colour its own',
  (_name, Icon, [vbWidth, vbHeight]) => {
    const red = draw(Icon, '$red500', '2xl');
    // xMidYMid with 0 (meet) scales the drawing until it fits and centres it: InsuranceIcon, 135
    // by 172, shrinks by 28/172 to about 22 by 28.
    expect(red.svg).toMatchObject({ vbWidth, vbHeight, align: 'xMidYMid', meetOrSlice: 0 });
    expect(red.svg.style).toMatchObject({ width: 28, height: 28 });
    // Every shape names its fill, so the colour handed in reaches none of them.
    expect(red.paint.every(([fill]) => typeof fill === 'string' && fill !== 'currentColor')).toBe(
      true,
    );
    // A second drawing with another colour and size must give the identical paint list.
    expect(draw(Icon, '$white', 'xl').paint).toEqual(red.paint);
  },
);

test('the stamp is the only stroked shape of LeasingIcon', () => {
  const { paint } = draw(LeasingIcon, '$primary500');
  expect(paint).toHaveLength(20);
  // A shape with stroke 'none' would be listed too, so the other 19 have to leave the prop unset.
  expect(paint.filter(([, stroke]) => stroke !== undefined)).toEqual([
    ['#546BBB', '#243B8E', 2, undefined],
  ]);
});

test('WorkshopServiceIcon: ten paths and the end face, in drawing order, clipped to its box', () => {
  renderInKit(<WorkshopServiceIcon testID="icon" />);
  const shapes = paintedShapes();
  const drawn = (list: typeof shapes) =>
    list.map(({ type, props }) => [type === Ellipse ? 'Ellipse' : 'Path', serverName(props.fill)]);
  // Seven paths (1 + 4 + 1 + 1), kept separate because the scaled group of MotIcon is compared
  // with the same list.
  const wrench = [
    ['Path', '#798EDB'],
    ...Array.from({ length: 4 }, () => ['Path', '#05185C']),
    ['Path', '#243B8E'],
    ['Path', 'white'],
  ];
  expect(drawn(shapes)).toEqual([
    ...wrench,
    ['Path', '#122875'],
    ['Path', 'url(#workshop-handle)'],
    ['Ellipse', '#006B45'],
    ['Path', 'url(#workshop-blade)'],
  ]);
  const [frame] = screen.UNSAFE_getAllByType(G).filter((group) => group.props.clipPath);
  // Finding each shape once within the clipped group proves that none is drawn outside the clip.
  expect(shapes.every((shape) => frame.findAll((node) => node === shape).length === 1)).toBe(true);
  const clip = screen.UNSAFE_getByType(ClipPath);
  // Compares the ids as rendered, so the group must refer to the clip that was drawn with it.
  expect(`url(#${clip.props.id})`).toBe(frame.props.clipPath);
  expect(clip.findByType(Rect).props).toMatchObject({ width: 180, height: 180 });
  expect(shapes.at(-1)?.props.fillRule).toBe('evenodd');
  expect(shapes.at(-2)?.props).toMatchObject({ stroke: 'white', strokeWidth: 1 });

  // The inspection picture draws the same wrench, scaled.
  screen.unmount();
  // The queries search the whole screen, so the first picture has to be gone before this one is
  // drawn.
  renderInKit(<MotIcon testID="icon" />);
  const [scaled] = screen.UNSAFE_getAllByType(G).filter((group) => group.props.transform);
  expect(drawn(scaled.findAll((node) => SHAPES.includes(node.type)))).toEqual(wrench);
});

test('the reminder category table', () => {
  expect(reminderIcons).toEqual({
    0: InsuranceIcon,
    1: WorkshopServiceIcon,
    2: MotIcon,
    3: LeasingIcon,
    4: BellIcon,
  });
  expect(priorityColors).toEqual({ 0: '$red800', 1: '$warning500', 2: '$secondary500' });
});

/** The corner points of each contour of a path made of M, L, H, V and A commands. */
function contours(d: string): Array<Array<[number, number]>> {
  // Splits the data into letters and numbers; a minus sign starts a new number, so 'M1.5-2' gives
  // M, 1.5 and -2.
  const tokens = d.match(/[MLHVAZ]|-?\d*\.?\d+/gi) ?? [];
  const result: Array<Array<[number, number]>> = [];
  let x = 0;
  let y = 0;
  for (let i = 0; i < tokens.length;) {
    // Expects absolute commands with the letter written out before each set of numbers; tokens of
    // any other kind are passed over.
    const command = tokens[i++]!;
    const next = () => Number(tokens[i++]);
    if (command === 'M') result.push([]);
    // H and V set one coordinate and keep the other, so x and y carry over from command to
    // command.
    if (command === 'M' || command === 'L') [x, y] = [next(), next()];
    else if (command === 'H') x = next();
    else if (command === 'V') y = next();
    else if (command === 'A') {
      // An arc has seven numbers: two radii, a rotation, two flags and the end point. Skipping
      // five leaves the end point, provided the flags are written apart.
      i += 5;
      [x, y] = [next(), next()];
    } else continue;
    result.at(-1)!.push([x, y]);
  }
  return result;
}

/**
 * The shoelace formula: the size is the area, the sign the direction. The corners (0,0), (2,0),
 * (2,1), (0,1) give 4 / 2 = 2, and -2 in reverse order. The modulo joins the last point to the
 * first, so contours need no repeated start.
 */
const signedArea = (points: Array<[number, number]>) =>
  points.reduce((sum, [x1, y1], index) => {
    const [x2, y2] = points[(index + 1) % points.length]!;
    return sum + x1 * y2 - x2 * y1;
  }, 0) / 2;

test.each([
  ['DeleteIcon', DeleteIcon, [17, 19]],
  ['PenIcon2', PenIcon2, [15, 16]],
] as Array<[string, KitIcon, [number, number]]>)(
  '%s is drawn in the colour it is given',
  (_name, Icon, [vbWidth, vbHeight]) => {
    renderInKit(<Icon testID="icon" size="md" color="$error500" />);
    const svg = screen.getByTestId('icon');
    expect(svg.props).toMatchObject({ vbWidth, vbHeight });
    expect(StyleSheet.flatten(svg.props.style)).toMatchObject({
      color: config.tokens.colors.error500,
    });
    const group = screen.UNSAFE_getAllByType(G).find((node) => node.props.fill === 'currentColor');
    expect(group?.props.stroke).toBe('none');
    const shapes = screen.UNSAFE_getAllByType(Path);
    // Neither path has a fill of its own, so both inherit the group's; the array also fixes their
    // number at two.
    expect(shapes.map(({ props }) => props.fill)).toEqual([undefined, undefined]);
  },
);

test('the two slots of DeleteIcon run opposite ways, so only the even-odd rule cuts both', () => {
  renderInKit(<DeleteIcon testID="icon" />);
  const can = screen.UNSAFE_getAllByType(Path)[1]!;
  expect(can.props.fillRule).toBe('evenodd');
  // Arcs count only by their end points, so these areas are approximate; the test uses nothing but
  // their signs.
  const [outline, left, right] = contours(can.props.d).map(signedArea);
  // The left slot runs the same way as the outline, so the nonzero rule would count 1 + 1 = 2 and
  // fill it; the right one gives 1 − 1 = 0. Even-odd counts two crossings for either and opens
  // both.
  expect(Math.sign(left!)).toBe(Math.sign(outline!));
  expect(Math.sign(right!)).toBe(-Math.sign(outline!));
});
