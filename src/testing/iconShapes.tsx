import { GluestackUIProvider } from '@gluestack-ui/themed';
import { render, screen } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Circle, ClipPath, Defs, G, Path, Rect } from 'react-native-svg';
import type { ReactTestInstance } from 'react-test-renderer';

import { signedArea } from '../icons/geometry';
import { subpaths } from './svgPath';
import { config } from '../theme/config';
import { serverName } from './paintServers';

type Point = [number, number];

/** A kit icon as the tests place it. */
export type KitIcon = ComponentType<{ testID?: string; size?: string; color?: string }>;

/** The value of a colour token of the design configuration. */
export const tokenColour = (token: string) =>
  config.tokens.colors[token as keyof typeof config.tokens.colors];

/** Renders a kit icon in the app's design configuration; gives its root and its drawn shapes. */
export function renderKitIcon(element: ReactElement) {
  render(<GluestackUIProvider config={config}>{element}</GluestackUIProvider>);
  return drawing(screen.getByTestId('icon'));
}

/** That the icon fills the square of each size token, fitted into it and never stretched. */
export function expectFitted(Icon: KitIcon, box: number) {
  for (const [size, side] of [
    ['md', 18],
    ['2xl', 28],
  ] as const) {
    const { root, style } = renderKitIcon(<Icon testID="icon" size={size} color="$secondary500" />);
    expect(root.props).toMatchObject({
      vbWidth: box,
      vbHeight: box,
      align: 'xMidYMid',
      meetOrSlice: 0,
    });
    expect(style).toMatchObject({ width: side, height: side });
  }
}

/** The root of a drawing, its box and the shapes it paints (clip and gradient parts left out). */
export function drawing(root: ReactTestInstance) {
  const shapes = root.findAll(
    (node) =>
      (node.type === Path || node.type === Rect || node.type === Circle) && !under(node, Defs),
  );
  const style = StyleSheet.flatten(root.props.style) as {
    width: number;
    height: number;
    color?: string;
  };
  return { root, shapes, style };
}

function under(node: ReactTestInstance, type: unknown) {
  for (let n: ReactTestInstance | null = node.parent; n; n = n.parent)
    if (n.type === type) return true;
  return false;
}

/** A presentation prop as the shape ends up with it: its own, else the nearest group's or root's. */
export function inherited(node: ReactTestInstance, prop: string): unknown {
  for (let n: ReactTestInstance | null = node; n; n = n.parent) {
    if ((n.type === G || n.type === Svg || n === node) && n.props[prop] !== undefined) {
      return serverName(n.props[prop]);
    }
  }
  return undefined;
}

/** The groups between the root and the shapes that clip what they hold. */
export const clipGroups = (root: ReactTestInstance) =>
  root.findAll((node) => node.type === G && node.props.clipPath !== undefined);

export const clipRects = (root: ReactTestInstance) =>
  root.findAll((node) => node.type === ClipPath).map((clip) => clip.findByType(Rect).props);

/** The contours of path data, their curves and arcs sampled into points. */
export const contours = (d: string): Point[][] =>
  subpaths(d).map(({ points }) => points.map(([x, y]): Point => [x, y]));

function windingNumber([px, py]: Point, ring: Point[]) {
  let w = 0;
  ring.forEach(([x1, y1], i) => {
    const [x2, y2] = ring[(i + 1) % ring.length];
    const side = (x2 - x1) * (py - y1) - (px - x1) * (y2 - y1);
    if (y1 <= py && y2 > py && side > 0) w += 1;
    else if (y1 > py && y2 <= py && side < 0) w -= 1;
  });
  return w;
}

/** What a path paints at a point under each fill rule; its contours are read once. */
export function painter(d: string) {
  const rings = contours(d).map((ring) => ({ ring, box: extentOf(ring) }));
  return (point: Point) => {
    const [x, y] = point;
    let sum = 0;
    let crossed = 0;
    for (const { ring, box } of rings) {
      if (x < box[0] || x > box[2] || y < box[1] || y > box[3]) continue;
      const w = windingNumber(point, ring);
      sum += w;
      if (w !== 0) crossed += 1;
    }
    return { nonzero: sum !== 0, evenodd: crossed % 2 === 1 };
  };
}

/**
 * Every contour winds against the one it lies in: outer contours one way, holes the other,
 * islands in holes the first way again. Gives each contour's depth when they all do.
 */
export function reversedDepths(d: string): number[] | null {
  const rings = contours(d);
  const depths = rings.map(
    (ring, i) => rings.filter((other, j) => j !== i && windingNumber(ring[0], other) !== 0).length,
  );
  const outerSign = Math.sign(signedArea(rings[depths.indexOf(0)]));
  const ok = rings.every(
    (ring, i) => Math.sign(signedArea(ring)) === (depths[i] % 2 === 0 ? outerSign : -outerSign),
  );
  return ok ? depths : null;
}

function extentOf(points: Point[]): [number, number, number, number] {
  const xs = points.map(([x]) => x);
  const ys = points.map(([, y]) => y);
  return [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)];
}

/** The box that holds all the paths' points: [x0, y0, x1, y1]. */
export const extent = (ds: string[]) => extentOf(ds.flatMap(contours).flat());

/** Grid points over a box, for checks of what a drawing paints. */
export function grid(width: number, height: number, step: number): Point[] {
  const points: Point[] = [];
  for (let y = step / 2; y < height; y += step)
    for (let x = step / 2; x < width; x += step) points.push([x, y]);
  return points;
}
