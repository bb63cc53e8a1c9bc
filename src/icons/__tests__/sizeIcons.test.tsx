/*
 * Renders the two icons and reads back the props that reach the drawn svg elements, so sizes and
 * fills are checked without comparing pictures. The first icon is rendered bare and takes plain
 * numbers and hex colours. The second goes through renderInKit, because its size and colour are
 * theme tokens that have to be resolved before they can be compared.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { renderInKit } from '../../testing/renderInKit';
import { config } from '../../theme/config';
import Tire from '../TireIcon';
import WeightIcon from '../WeightIcon';

describe('Tire', () => {
  // An empty props object pins the defaults, 40 and #21C58E; each other row overrides one prop and
  // expects the other to keep its default.
  test.each([
    [{}, 40, '#21C58E'],
    [{ size: 30 }, 30, '#21C58E'],
    [{ fill: '#FFFFFF' }, 40, '#FFFFFF'],
  ])('with %j it is %p square, its eight shapes in %s', (props, size, fill) => {
    render(<Tire {...props} />);
    const root = screen.UNSAFE_root.findByType(Svg);
    expect(root.props).toMatchObject({
      width: size,
      height: size,
      viewBox: '0 0 30 30',
      fill: 'none',
    });
    // Matching on the component itself counts a shape once, not again for the native element it
    // renders.
    const shapes = root.findAll((node) => node.type === Path || node.type === Circle);
    expect(shapes).toHaveLength(8);
    // The set folds eight equal fills into one entry, so a single differing shape fails the
    // comparison.
    expect(new Set(shapes.map((shape) => shape.props.fill))).toEqual(new Set([fill]));
    expect(root.findByType(Circle).props).toMatchObject({ cx: 15, cy: 15, r: 1.93 });
  });
});

describe('WeightIcon', () => {
  const renderIn = (color: string) => {
    renderInKit(<WeightIcon testID="weight" size="xl" color={color} />);
    const icon = screen.getByTestId('weight');
    const shapes = screen.UNSAFE_root.findAll((node) => node.type === Path || node.type === Circle);
    return { icon, fills: shapes.map((shape) => shape.props.fill) };
  };

  test.each(['$secondary500', '$primary500'])(
    'in %s only the silhouette takes the colour; eyelet and letters stay light',
    (color) => {
      const { icon, fills } = renderIn(color);
      expect(icon.props).toMatchObject({ vbWidth: 20, vbHeight: 20 });
      // Dropping the leading $ turns '$primary500' into the key primary500 of the theme's colours.
      expect(StyleSheet.flatten(icon.props.style)).toMatchObject({
        width: 24,
        height: 24,
        color: config.tokens.colors[color.slice(1) as 'secondary500' | 'primary500'],
      });
      // Order matters here: the silhouette is drawn first, with the light shapes on top.
      expect(fills).toEqual(['currentColor', '#F7F8FD', '#F7F8FD', '#F7F8FD']);
    },
  );

  test('the eyelet is 2.1 across at (9.9, 3.7)', () => {
    renderIn('$secondary500');
    expect(screen.UNSAFE_root.findByType(Circle).props).toMatchObject({
      cx: 9.9,
      cy: 3.7,
      r: 1.05,
    });
  });
});
