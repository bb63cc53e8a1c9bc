import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { Circle, ClipPath, G, Path, Rect } from 'react-native-svg';

import { withKit } from '../../../testing/withKit';
import { config } from '../../../theme/config';
import * as icons from '../icons';

type KitIcon = ComponentType<{ testID?: string; size?: string; color?: string }>;
const SHAPES: unknown[] = [Path, Rect, Circle];

function draw(Icon: KitIcon, color: '$secondary500' | '$error500') {
  render(withKit(<Icon testID="icon" size="2xl" color={color} />));
  const { props } = screen.getByTestId('icon');
  const clipRects = screen.UNSAFE_root.findAllByType(ClipPath).flatMap((clip) =>
    clip.findAll((node) => SHAPES.includes(node.type)),
  );
  const shapes = screen.UNSAFE_root.findAll(
    (node) => SHAPES.includes(node.type) && !clipRects.includes(node),
  );
  // The kit's own group strokes; the drawing's group inside it fills in the colour instead.
  const group = screen.UNSAFE_root.findAllByType(G).find((node) => node.props.stroke === 'none');
  return { props, style: StyleSheet.flatten(props.style), shapes, group };
}

const ICONS = Object.entries(icons) as Array<[string, KitIcon]>;

test('there are the seven row icons', () => {
  expect(ICONS.map(([name]) => name).sort()).toEqual([
    'DeductibleIcon',
    'InsurancePremiumIcon',
    'InsuranceProviderIcon',
    'InsuranceValidityIcon',
    'NoClaimsBonusIcon',
    'PaymentFrequencyIcon',
    'PolicyNumberIcon',
  ]);
});

test.each(ICONS)('%s is drawn on 30 by 30 wholly in the colour it is given', (_name, Icon) => {
  for (const color of ['$secondary500', '$error500'] as const) {
    const { props, style, shapes, group } = draw(Icon, color);
    expect(props).toMatchObject({ vbWidth: 30, vbHeight: 30 });
    expect(style.color).toBe(config.tokens.colors[color.slice(1) as 'secondary500']);
    expect(group?.props).toMatchObject({ fill: 'currentColor', stroke: 'none' });
    // A shape paints in the icon's colour or not at all: no colour of its own anywhere.
    for (const { props: shape } of shapes) {
      expect([undefined, 'currentColor', 'none']).toContain(shape.fill);
      expect([undefined, 'currentColor']).toContain(shape.stroke);
    }
    screen.unmount();
  }
});

test.each([
  ['PolicyNumberIcon', Rect, { x: 8.25, y: 3.75, width: 14.5, height: 21.5, rx: 1.25 }],
  ['InsurancePremiumIcon', Rect, { x: 6.75, y: 3.75, width: 16.5, height: 22.5, rx: 1.25 }],
  ['PaymentFrequencyIcon', Circle, { cx: 22, cy: 21, r: 5 }],
])('the outline of %s is stroked 1.5 and stays hollow', (name, type, place) => {
  const { shapes } = draw(icons[name as keyof typeof icons] as KitIcon, '$secondary500');
  const outlines = shapes.filter((shape) => shape.props.fill === 'none');
  expect(outlines).toHaveLength(1);
  expect(outlines[0]!.type).toBe(type);
  expect(outlines[0]!.props).toMatchObject({
    ...place,
    stroke: 'currentColor',
    strokeWidth: 1.5,
  });
});
