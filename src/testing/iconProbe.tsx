/**
 * Renders a kit icon under the design configuration and reads what it draws: the view box and
 * size of its picture, and each shape with the paint it ends up with once inherited paint and
 * `currentColor` are resolved.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import {
  Circle,
  ClipPath,
  Defs,
  Ellipse,
  G,
  LinearGradient,
  Path,
  Polygon,
  Rect,
  Stop,
  Svg,
} from 'react-native-svg';
import type { ReactTestInstance } from 'react-test-renderer';

import type { Point } from '../icons/geometry';
import { withKit } from './withKit';

export type KitIcon = ComponentType<{ testID?: string; size?: string; color?: string }>;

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

const SHAPES = new Map<unknown, string>([
  [Path, 'Path'],
  [Rect, 'Rect'],
  [Circle, 'Circle'],
  [Ellipse, 'Ellipse'],
  [Polygon, 'Polygon'],
]);

const PAINTED = ['fill', 'stroke', 'strokeWidth', 'strokeLinecap', 'strokeLinejoin', 'fillRule'];

export function renderIcon(Icon: KitIcon, { size = 'xl', color = '$secondary500' } = {}) {
  render(withKit(<Icon testID="icon" size={size} color={color} />));
  const host = screen.getByTestId('icon');
  const svg = screen.UNSAFE_root.findAll((node) => node.type === Svg)[0];
  const colourGroup = svg.findAll(
    (node) => node.type === G && typeof StyleSheet.flatten(node.props.style)?.color === 'string',
  )[0];
  const currentColour = StyleSheet.flatten(colourGroup.props.style).color as string;
  const inDefs = (node: ReactTestInstance) => {
    for (let up = node.parent; up; up = up.parent) if (up.type === Defs) return true;
    return false;
  };

  const shapes: DrawnShape[] = svg
    .findAll((node) => SHAPES.has(node.type) && !inDefs(node))
    .map((node) => {
      const chain: ReactTestInstance[] = [];
      for (let up: ReactTestInstance | null = node; up; up = up.parent) {
        if (up === node || up.type === G || up.type === Svg) chain.push(up);
        if (up === svg) break;
      }
      const resolved: Props = {};
      PAINTED.forEach((key) => {
        resolved[key] = chain.map((n) => n.props[key]).find((value) => value !== undefined);
      });
      const clipped = chain.find((n) => n.props.clipPath !== undefined);
      const paint = (value: unknown) =>
        value === 'currentColor' ? currentColour : String(value ?? 'black');
      return {
        type: SHAPES.get(node.type) as string,
        props: node.props as Props,
        fill: paint(resolved.fill),
        stroke: paint(resolved.stroke ?? 'none'),
        takesColour: resolved.fill === 'currentColor' || resolved.stroke === 'currentColor',
        strokeWidth: resolved.strokeWidth as number | undefined,
        strokeLinecap: resolved.strokeLinecap as string | undefined,
        strokeLinejoin: resolved.strokeLinejoin as string | undefined,
        fillRule: resolved.fillRule as string | undefined,
        clipPath: clipped?.props.clipPath as string | undefined,
        groups: chain.slice(1).filter((n) => n.type === G),
      };
    });

  const gradients = Object.fromEntries(
    svg
      .findAll((node) => node.type === LinearGradient)
      .map((node) => [
        node.props.id as string,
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
      .map((node) => [`url(#${node.props.id})`, node.findAll((n) => n.type === Rect)[0]?.props]),
  );

  const [vbX, vbY, vbWidth, vbHeight] = String(svg.props.viewBox).split(' ').map(Number);
  return {
    host,
    style: StyleSheet.flatten(host.props.style),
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
