/*
 * Pins down which style wins when several compete in the engine: a descendant style or the part's
 * own, a compound variant or a single group, a state block or the style at rest, the caller's
 * property or the configured one. The tests draw kit controls under one small configuration whose
 * colours all differ, so the colour read back from the host element names the rule that won.
 * Platform blocks and media queries are checked the same way through plain numbers.
 */
import { createComponents, createConfig, createStyle } from '@gluestack-style/react';
import {
  Box,
  Button,
  ButtonText,
  Center,
  GluestackUIProvider,
  Spinner,
} from '@gluestack-ui/themed';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Platform, StyleSheet } from 'react-native';

// The style engine's behaviours that the app's styles are written for, checked on a minimal configuration.
const engineConfig = {
  ...createConfig({
    aliases: { bg: 'backgroundColor', px: 'paddingHorizontal' } as const,
    tokens: {
      colors: {
        one: '#111111',
        two: '#222222',
        three: '#333333',
        four: '#444444',
        five: '#555555',
      },
      space: { '2': 8, '4': 16 },
      mediaQueries: {
        base: '@media screen and (min-width: 0)',
        xs: '@media screen and (min-width: 400px)',
      },
    },
    globalStyle: {
      variants: {
        softShadow: {
          '1': { shadowRadius: 10, _android: { elevation: 5 } },
        },
      },
    },
  }),
  components: createComponents({
    Button: createStyle({
      bg: '$one',
      _text: { color: '$two', ':active': { color: '$four' } },
      variants: {
        action: {
          primary: { bg: '$two', ':active': { bg: '$three' } },
          secondary: { bg: '$four' },
        },
        variant: { outline: { bg: '$three' } },
      },
      compoundVariants: [{ action: 'primary', variant: 'outline', value: { bg: '$five' } }],
      props: { action: 'primary' },
    }),
    ButtonText: createStyle({ color: '$one' }),
    Spinner: createStyle({ props: { color: '$three' } }),
  }),
};

function renderKit(ui: ReactElement) {
  return render(<GluestackUIProvider config={engineConfig}>{ui}</GluestackUIProvider>);
}

/**
 * `StyleSheet.flatten` merges nested style arrays with later entries winning, so an assertion sees
 * the value that takes effect.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

test('a descendant text colour wins over the text part’s own colour', () => {
  renderKit(
    <Button testID="button">
      <ButtonText testID="text">Go</ButtonText>
    </Button>,
  );
  expect(styleOf('text').color).toBe('#222222');
});

test('a state block inside the descendant style follows the pressed button', async () => {
  renderKit(
    <Button testID="button">
      <ButtonText testID="text">Go</ButtonText>
    </Button>,
  );
  // The async `act` lets the state update from the press settle, so the style read next is the
  // pressed one.
  await act(async () => fireEvent(screen.getByTestId('button'), 'pressIn'));
  expect(styleOf('text').color).toBe('#444444');
  await act(async () => fireEvent(screen.getByTestId('button'), 'pressOut'));
  expect(styleOf('text').color).toBe('#222222');
});

test('compound variants apply after every variant group', () => {
  renderKit(
    <>
      <Button testID="action" />
      <Button testID="both" variant="outline" />
    </>,
  );
  expect(styleOf('action').backgroundColor).toBe('#222222');
  // The default action `primary` gives `$two` and the outline group `$three`; matching both brings
  // in the compound value `$five` instead.
  expect(styleOf('both').backgroundColor).toBe('#555555');
});

test('a pressed block of a variant group wins over a compound variant at rest', async () => {
  renderKit(<Button testID="both" variant="outline" />);
  await act(async () => fireEvent(screen.getByTestId('both'), 'pressIn'));
  // At rest this button shows `$five`; while it is pressed the `:active` block of `primary` puts
  // `$three` over that.
  expect(styleOf('both').backgroundColor).toBe('#333333');
});

test('passed properties resolve tokens and yield to the caller', () => {
  renderKit(
    <>
      <Spinner testID="default" />
      <Spinner testID="caller" color="#abcdef" />
      <Button testID="variant" action="secondary" />
    </>,
  );
  // The configured `color` reaches the spinner as a property, not inside its style, so it is read
  // from `props`.
  expect(screen.getByTestId('default').props.color).toBe('#333333');
  expect(screen.getByTestId('caller').props.color).toBe('#abcdef');
  // The caller's `secondary` replaces the configured default `primary`, hence `$four` and not
  // `$two`.
  expect(styleOf('variant').backgroundColor).toBe('#444444');
});

// A control resolves its style once, on its first drawing: each platform gets a control of its own.
test.each([
  ['android', Box, 5],
  ['ios', Center, undefined],
] as const)('an _android block inside a global variant on %s', (os, Control, elevation) => {
  const original = Platform.OS;
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  try {
    renderKit(<Control testID="box" softShadow="1" />);
    expect(styleOf('box').shadowRadius).toBe(10);
    expect(styleOf('box').elevation).toBe(elevation);
  } finally {
    // Restored in `finally`, so a failed expectation does not leave the later tests on another
    // platform; `configurable` is what allows this second definition.
    Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
  }
});

test('media query blocks in sx follow the window width', () => {
  renderKit(<Box testID="box" sx={{ '@base': { px: '$2' }, '@xs': { px: '$4' } }} />);
  // The test window is 750 wide: both queries hold, the wider one wins.
  expect(styleOf('box').paddingHorizontal).toBe(16);
});
