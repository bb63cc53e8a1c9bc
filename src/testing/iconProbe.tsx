/**
 * Renders a kit icon under the design configuration and reads what it draws: the view box and
 * size of its picture, and each shape with the paint it ends up with once inherited paint and
 * `currentColor` are resolved.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Circle, ClipPath, G, LinearGradient, Rect, Stop, Svg } from 'react-native-svg';
import type { ReactTestInstance } from 'react-test-renderer';

import type { Point } from '../icons/geometry';
import { inherited, renderKitIcon, type KitIcon } from './iconShapes';
import { serverName } from './paintServers';

export type { KitIcon };

type Props = Record<string, unknown>;

export type DrawnShape = {
  type: string;
  props: Props;
  /** The paint after inheritance, with `currentColor` replaced by the icon's colour. */
  fill: string;
  stroke: string;
  /** Whether fill or stroke is the icon's colour. */
  takesColour: boolean;
  strokeWidth?: number;
  strokeLinecap?: string;
  strokeLinejoin?: string;
  fillRule?: string;
  /** The clip of the nearest clipped group. */
  clipPath?: string;
  /** The groups round the shape, innermost first. */
  groups: ReactTestInstance[];
};

export function renderIcon(Icon: KitIcon, { size = 'xl', color = '$secondary500' } = {}) {
  const {
    root: host,
    shapes: drawn,
    style,
  } = renderKitIcon(<Icon testID="icon" size={size} color={color} />);
  const svg = screen.UNSAFE_root.findAll((node) => node.type === Svg)[0];
  const colourGroup = svg.findAll(
    (node) => node.type === G && typeof StyleSheet.flatten(node.props.style)?.color === 'string',
  )[0];
  const currentColour = StyleSheet.flatten(colourGroup.props.style).color as string;

  const shapes: DrawnShape[] = drawn.map((node) => {
    const groups: ReactTestInstance[] = [];
    for (let up = node.parent; up && up !== svg; up = up.parent) if (up.type === G) groups.push(up);
    const fill = inherited(node, 'fill');
    const stroke = inherited(node, 'stroke') ?? 'none';
    const paint = (value: unknown) =>
      value === 'currentColor' ? currentColour : String(value ?? 'black');
    return {
      type: node.type === Rect ? 'Rect' : node.type === Circle ? 'Circle' : 'Path',
      props: node.props as Props,
      fill: paint(fill),
      stroke: paint(stroke),
      takesColour: fill === 'currentColor' || stroke === 'currentColor',
      strokeWidth: inherited(node, 'strokeWidth') as number | undefined,
      strokeLinecap: inherited(node, 'strokeLinecap') as string | undefined,
      strokeLinejoin: inherited(node, 'strokeLinejoin') as string | undefined,
      fillRule: inherited(node, 'fillRule') as string | undefined,
      clipPath: serverName(
        groups.find((g) => g.props.clipPath !== undefined)?.props.clipPath as string | undefined,
      ),
      groups,
    };
  });

  const gradients = Object.fromEntries(
    svg
      .findAll((node) => node.type === LinearGradient)
      .map((node) => [
        serverName(node.props.id as string),
        {
          props: node.props as Props,
          stops: node
            .findAll((stop) => stop.type === Stop)
            .map((stop) => ({
              offset: stop.props.offset as number,
              color: stop.props.stopColor as string,
              opacity: (stop.props.stopOpacity ?? 1) as number,
            })),
        },
      ]),
  );
  const clips = Object.fromEntries(
    svg
      .findAll((node) => node.type === ClipPath)
      .map((node) => [
        `url(#${serverName(node.props.id as string)})`,
        node.findAll((n) => n.type === Rect)[0]?.props,
      ]),
  );

  const [vbX, vbY, vbWidth, vbHeight] = String(svg.props.viewBox).split(' ').map(Number);
  return {
    host,
    style,
    viewBox: { x: vbX, y: vbY, width: vbWidth, height: vbHeight },
    currentColour,
    shapes,
    gradients,
    clips,
  };
}

/** A gradient fill as its colours ("#4058AD→#12225A"), any other paint as it is. */
export function paintName(
  fill: string,
  gradients: ReturnType<typeof renderIcon>['gradients'],
): string {
  const id = /^url\(#(.+)\)$/.exec(fill)?.[1];
  if (!id) return fill;
  const { stops } = gradients[id];
  return `${stops[0].color}→${stops[stops.length - 1].color}`;
}

/** The tests every kit icon shares: its view box, and how it fits the squares of two sizes. */
export function testFrame(Icon: KitIcon, [width, height]: [number, number]) {
  test('has its view box', () => {
    const { viewBox } = renderIcon(Icon);
    expect([viewBox.x, viewBox.y, viewBox.width, viewBox.height]).toEqual([0, 0, width, height]);
  });

  test.each([
    ['md', 18],
    ['3xl', 32],
  ])('fills the %s square, fitted and centred', (size, side) => {
    const { host, style } = renderIcon(Icon, { size });
    expect(style).toMatchObject({ width: side, height: side });
    expect(host.props).toMatchObject({
      vbWidth: width,
      vbHeight: height,
      align: 'xMidYMid',
      meetOrSlice: 0,
    });
  });
}

/** The icon drawn in two colours: which shapes changed, which take the icon's colour. */
export function recolour(Icon: KitIcon) {
  const one = renderIcon(Icon, { color: '$primary500' });
  const other = renderIcon(Icon, { color: '$secondary500' });
  expect(one.currentColour).not.toBe(other.currentColour);
  return {
    changed: one.shapes.map(
      (s, i) => s.fill !== other.shapes[i].fill || s.stroke !== other.shapes[i].stroke,
    ),
    takesColour: one.shapes.map((s) => s.takesColour),
    fixedFills: one.shapes.filter((s) => !s.takesColour).map((s) => s.fill),
    drawn: one,
  };
}

export type DrawnIcon = ReturnType<typeof renderIcon>;

/** That the module exports exactly these names, the icon among them under `name`. */
export function testExport(module: Record<string, unknown>, name: string, names: string[]) {
  test(`is its module’s export ${name}`, () => {
    expect(Object.keys(module).sort()).toEqual(names);
    expect(module[name]).toBeDefined();
  });
}

export const near = (actual: number, expected: number, tolerance = 0.01) =>
  expect(Math.abs(actual - expected)).toBeLessThanOrEqual(tolerance);

export const nearPoint = ([x, y]: Point, [ex, ey]: Point, tolerance = 0.01) => {
  near(x, ex, tolerance);
  near(y, ey, tolerance);
};

/** That exactly the parts drawn in the icon's colour change with it; the rest keep `fixed`. */
export function testColours(Icon: KitIcon, fixed: string[]) {
  test('takes the colour it is given, apart from its fixed colours', () => {
    const { changed, takesColour, fixedFills } = recolour(Icon);
    expect(changed).toEqual(takesColour);
    expect(fixedFills).toEqual(fixed);
  });
}

/** What a table of coloured kit icons holds for every icon, beside its own checks. */
export type KitIconCase = {
  module: Record<string, unknown>;
  exportName: string;
  moduleExports: string[];
  viewBox: [number, number];
  /** Fills that stay when the icon's colour changes, in drawing order. */
  fixed: string[];
};

/** The tests every coloured kit icon shares: its export, its frame and its colours. */
export function testKitIcon({ module, exportName, moduleExports, viewBox, fixed }: KitIconCase) {
  const Icon = module[exportName] as KitIcon;
  testExport(module, exportName, moduleExports);
  testFrame(Icon, viewBox);
  testColours(Icon, fixed);
  return Icon;
}
