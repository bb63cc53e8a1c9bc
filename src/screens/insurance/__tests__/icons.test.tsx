/*
 * Draws each exported insurance icon through the shared shape helpers and checks box, colour and
 * geometry on the rendered SVG elements. The export list drives the general test, so a new icon is
 * drawn there too, while the name list must be extended by hand. Two further tests pin what the
 * general one cannot see: the single hollow outline of three icons and the clip box around the
 * coins.
 */
import { screen } from '@testing-library/react-native';
import { Circle, Rect } from 'react-native-svg';

import {
  clipRects,
  inherited,
  renderKitIcon,
  tokenColour,
  type KitIcon,
} from '../../../testing/iconShapes';
import * as icons from '../icons';

const ICONS = Object.entries(icons) as Array<[string, KitIcon]>;
const draw = (Icon: KitIcon, color: string) =>
  renderKitIcon(<Icon testID="icon" size="2xl" color={color} />);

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
  for (const color of ['$secondary500', '$error500']) {
    const { root, shapes, style } = draw(Icon, color);
    expect(root.props).toMatchObject({ vbWidth: 30, vbHeight: 30 });
    // The token lookup takes the name without its dollar sign, so "$error500" is looked up as
    // "error500".
    expect(style.color).toBe(tokenColour(color.slice(1)));
    // Each shape fills or strokes in the icon's colour, never in one of its own.
    for (const shape of shapes) {
      const fill = inherited(shape, 'fill');
      const stroke = inherited(shape, 'stroke');
      // At least one of the two must carry the colour: a shape with both set to "none" would pass
      // the next two checks yet draw nothing.
      expect([fill, stroke]).toContain('currentColor');
      expect(['currentColor', 'none']).toContain(fill);
      expect(['currentColor', 'none']).toContain(stroke);
    }
    // Each colour gets a fresh tree, so the second pass cannot read shapes left from the first.
    screen.unmount();
  }
});

test.each([
  ['PolicyNumberIcon', Rect, { x: 8.25, y: 3.75, width: 14.5, height: 21.5, rx: 1.25 }],
  ['InsurancePremiumIcon', Rect, { x: 6.75, y: 3.75, width: 16.5, height: 22.5, rx: 1.25 }],
  ['PaymentFrequencyIcon', Circle, { cx: 22, cy: 21, r: 5 }],
])('the outline of %s is stroked 1.5 and stays hollow', (name, type, place) => {
  const { shapes } = draw(icons[name as keyof typeof icons] as KitIcon, '$secondary500');
  const outlines = shapes.filter((shape) => inherited(shape, 'fill') === 'none');
  expect(outlines).toHaveLength(1);
  expect(outlines[0]!.type).toBe(type);
  expect(outlines[0]!.props).toMatchObject({ ...place, stroke: 'currentColor', strokeWidth: 1.5 });
  // The lines inside stay filled, so they show through the hollow outline.
  expect(shapes.length).toBeGreaterThan(1);
});

test('the coins of NoClaimsBonusIcon lie in their clip box', () => {
  const { root } = draw(icons.NoClaimsBonusIcon as KitIcon, '$secondary500');
  // The stack drawn from (16, 19.5) reaches x 27 and y 28.3, inside the box's far edges at 27.79
  // and 29.8.
  expect(clipRects(root)).toEqual([
    expect.objectContaining({ x: 15, y: 17, width: 12.79, height: 12.8 }),
  ]);
});
