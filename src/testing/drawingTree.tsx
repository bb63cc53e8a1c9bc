import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import Svg, { ClipPath, Rect } from 'react-native-svg';

/** The picture rendered last. */
export const drawingRoot = () => screen.UNSAFE_root.findByType(Svg);

/** Whether one of the node's ancestors is `outer`. */
export function inside(node: ReactTestInstance, outer: (parent: ReactTestInstance) => boolean) {
  for (let parent = node.parent; parent; parent = parent.parent) {
    if (outer(parent)) return true;
  }
  return false;
}

/** The rectangle a clipped group is clipped to, in view-box units; null when it has none. */
export function clipOf(group: ReactTestInstance) {
  const id = /^url\(#(.+)\)$/.exec(group.props.clipPath)?.[1];
  const path = drawingRoot()
    .findAllByType(ClipPath)
    .find((candidate) => candidate.props.id === id);
  if (!path) return null;
  const { x, y, width, height } = path.findByType(Rect).props;
  return { x, y, width, height };
}

const MARK_PAINT = {
  stroke: '#21C58E',
  fill: 'none',
  strokeLinecap: 'butt',
  strokeLinejoin: 'miter',
} as const;

/** A bracket or leader of a size drawing as a table expects it: 2 wide, through `points`. */
export const mark = (points: string) => ({ kind: 'mark', points, strokeWidth: 2, ...MARK_PAINT });

/** The mint ground under a wheel as a table expects it, by its rectangle and corner radius. */
export const highlight = (x: number, y: number, width: number, height: number, r: number) => ({
  kind: 'highlight',
  x,
  y,
  width,
  height,
  rx: r,
  ry: r,
  fill: '#E2FFF5',
  stroke: '#AAF1D8',
  strokeWidth: 2,
});

type Sizing = {
  Drawing: ComponentType<{ size?: number }>;
  viewBox: string;
  /** Width and height without `size`. */
  natural: [number, number];
  /** The screen's size, and the width and height drawn there. */
  screen: [number, number, number];
};

/** Without a size, at the screen's and at 0, a drawing is its view box scaled uniformly. */
export function testSizing({ Drawing, viewBox, natural, screen: onScreen }: Sizing) {
  test.each([
    ['without a size', undefined, ...natural],
    ["at the screen's size", ...onScreen],
    ['at 0', 0, 0, 0],
  ])('%s it is drawn uniformly over its view box', (_case, size, width, height) => {
    render(<Drawing size={size} />);
    const { props } = drawingRoot();
    expect(props).toMatchObject({ viewBox, fill: 'none', width });
    expect(props.height).toBeCloseTo(height as number, 2);
  });
}
