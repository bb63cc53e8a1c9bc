/*
 * Pins the theme's design tokens to exact values, so an edit to the configuration that shifts a
 * colour, size, font or breakpoint shows up here. Most checks read the configuration object
 * directly. One renders real kit components under the provider, so it also covers how the engine
 * turns a token into a native style.
 */
import { Box, GluestackUIProvider, Text } from '@gluestack-ui/themed';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { config } from '../config';

/**
 * Keys here carry no "$"; that prefix belongs to style values such as "$secondary500".
 */
const colors = config.tokens.colors;

/**
 * A native style may be a nested array, so it is flattened into one object, where later entries
 * win. Call it after render: getByTestId throws when nothing matches.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

// Each row holds bare channels that the body wraps: step 500 expects primary500 to be "rgb(36, 58,
// 142)". The comparison is by text, so the spacing counts too.
test.each([
  [100, '50, 81, 199', '46, 255, 199'],
  [200, '47, 75, 185', '43, 255, 185'],
  [300, '43, 70, 170', '40, 236, 170'],
  [400, '40, 64, 156', '36, 217, 156'],
  [500, '36, 58, 142', '33, 197, 142'],
  [600, '32, 52, 128', '30, 177, 128'],
  [700, '29, 46, 114', '26, 158, 114'],
  [800, '25, 41, 99', '23, 138, 99'],
  [900, '22, 35, 85', '20, 118, 85'],
])('step %i of the generated brand scales', (step, primary, secondary) => {
  expect(colors[`primary${step}`]).toBe(`rgb(${primary})`);
  expect(colors[`secondary${step}`]).toBe(`rgb(${secondary})`);
});

// Letter case matters, as toBe compares the strings unchanged.
test.each([
  ['textLight300', '#BAC1DA'],
  ['textLight400', '#A3A3A3'],
  ['textDark600', '#71777F'],
  ['borderDark900', '#262626'],
  ['backgroundLight100', '#F7F8FD'],
  ['backgroundDark900', '#1C1E21'],
  ['error00', '#FEE9E9'],
  ['success0', '#E4FFF4'],
  ['blueGray200', '#2D3135'],
  ['trueGray750', '#353535'],
  ['blue50', '#eff6ff'],
  ['euFlagYellow', '#ffcc00'],
])('fixed colour %s keeps its value as given', (name, value) => {
  expect(colors[name]).toBe(value);
});

// Near misses of real names: error00 and success0 exist, error0 and success00 must not.
test.each(['error0', 'success00', 'red500', 'gray800', 'transparent'])(
  'there is no colour %s',
  (name) => {
    expect(colors).not.toHaveProperty(name);
  },
);

// The same "$full" gives 100% as a width but 9999 as a radius.
test('a token resolves by the scale of the property it stands for', () => {
  render(
    <GluestackUIProvider config={config} colorMode="light">
      <Box
        testID="box"
        w="$full"
        rounded="$full"
        p="$4"
        h="$px"
        bg="$secondary500"
        borderWidth="$2"
      />
      <Text testID="text" size="sm" letterSpacing="$xl" lineHeight="$3xl">
        x
      </Text>
    </GluestackUIProvider>,
  );
  expect(styleOf('box')).toMatchObject({
    width: '100%',
    borderRadius: 9999,
    padding: 16,
    // The phones have no "px" unit: the engine hands "1px" on as 1 point.
    height: 1,
    backgroundColor: 'rgb(33, 197, 142)',
    borderWidth: 2,
  });
  expect(styleOf('text')).toMatchObject({ fontSize: 14, letterSpacing: 0.4, lineHeight: 40 });
});

test('font weights are texts and the heading font has no value', () => {
  expect(config.tokens.fontWeights).toMatchObject({ bold: '700', extraBlack: '950' });
  expect(config.tokens.fonts).toHaveProperty('heading', undefined);
  expect(config.tokens.fonts.body).toBe('Roboto-Regular');
});

test('the media queries have an xs step that the breakpoints lack', () => {
  expect(config.tokens.mediaQueries.xs).toBe('@media screen and (min-width: 400px)');
  expect(config.tokens.breakpoints).not.toHaveProperty('xs');
});
