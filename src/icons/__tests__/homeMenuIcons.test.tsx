/*
 * Renders three menu icons in the kit and checks that colour reaches their paths by inheritance:
 * the token passed as `color` becomes the svg's style colour, a group fills with currentColor, and
 * no path sets a fill of its own. The table also fixes each view box.
 */
import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { G, Path } from 'react-native-svg';

import { renderInKit } from '../../testing/renderInKit';
import { config } from '../../theme/config';
import { BlogIcon, FaqIcon, WhereWhatIsIcon } from '../HomeMenuIcons';

type KitIcon = ComponentType<{ testID?: string; size?: string; color?: string }>;

// [name, icon, view box, fill rule of each path]
test.each<[string, KitIcon, [number, number], Array<string | undefined>]>([
  ['WhereWhatIsIcon', WhereWhatIsIcon, [18, 12], ['evenodd']],
  ['BlogIcon', BlogIcon, [18, 17], ['evenodd', 'evenodd', 'evenodd', 'evenodd']],
  ['FaqIcon', FaqIcon, [20, 20], ['evenodd', undefined]],
])('%s: on its view box, every path in the colour it is given', (_name, Icon, box, rules) => {
  renderInKit(<Icon testID="icon" size="lg" color="$secondary500" />);
  const svg = screen.getByTestId('icon');
  expect(svg.props).toMatchObject({ vbWidth: box[0], vbHeight: box[1] });
  expect(StyleSheet.flatten(svg.props.style)).toMatchObject({
    color: config.tokens.colors.secondary500,
  });
  const group = screen.UNSAFE_getAllByType(G).find((node) => node.props.fill === 'currentColor');
  expect(group?.props.stroke).toBe('none');
  const paths = screen.UNSAFE_getAllByType(Path);
  // Comparing whole arrays fixes the number and order of the paths too: FaqIcon needs exactly two,
  // the second without a rule.
  expect(paths.map(({ props }) => props.fillRule)).toEqual(rules);
  expect(paths.every(({ props }) => props.fill === undefined)).toBe(true);
});
