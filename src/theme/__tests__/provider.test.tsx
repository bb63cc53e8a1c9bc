/*
 * Covers the provider as the app mounts it on a phone: which font files are registered, when the
 * screens appear, and which colours the text and the raw colour hooks give. `expo-font` is mocked,
 * so each test decides the loading state through the pair of loaded flag and error that `useFonts`
 * returns.
 */
import { Text } from '@gluestack-ui/themed';
import { render, renderHook, screen } from '@testing-library/react-native';
import { useFonts } from 'expo-font';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import type { Theme } from '../../services/utils/color';
import { useRawColor, useRefreshSpinnerColors } from '../colors';
import type { RawColorKind } from '../colors';
import { DesignSystemProvider } from '../DesignSystemProvider';
import { appFonts, useAppFonts } from '../fonts';

// Fonts count as loaded by default, so tests that are not about loading draw their children at
// once.
jest.mock('expo-font', () => ({ useFonts: jest.fn(() => [true, null]) }));

const useFontsMock = jest.mocked(useFonts);
// Clears the recorded calls but keeps the default implementation above.
beforeEach(() => jest.clearAllMocks());

function root(colorMode: Theme) {
  return render(
    <DesignSystemProvider colorMode={colorMode}>
      <Text testID="text">Hello</Text>
    </DesignSystemProvider>,
  );
}

test('the six font files are registered under the names the text styles use', () => {
  expect(Object.keys(appFonts).sort()).toEqual(
    [
      'Roboto-Black',
      'Roboto-Bold',
      'Roboto-Light',
      'Roboto-Medium',
      'Roboto-Regular',
      'Roboto-Thin',
    ].sort(),
  );
});

test('on a phone the first render waits for every weight', () => {
  renderHook(() => useAppFonts());
  // The full map goes to `useFonts` in one call, so no weight is left for later.
  expect(useFontsMock).toHaveBeenCalledWith(appFonts);
});

test.each([
  ['loading', false, [false, null]],
  ['loaded', true, [true, null]],
  ['failed', true, [false, new Error('no font')]],
] as const)('while the fonts are %s, the screens are drawn: %s', (_state, drawn, result) => {
  // Replaces the answer for one call only; a further render would get the loaded default again.
  useFontsMock.mockReturnValueOnce(result as ReturnType<typeof useFonts>);
  root('light');
  // A failed load, `[false, Error]`, also lets the screens through, so a missing font cannot leave
  // the app on its splash cover.
  expect(screen.queryByTestId('text') !== null).toBe(drawn);
});

test('the provider draws in the colour mode it is given', () => {
  root('dark');
  expect(StyleSheet.flatten(screen.getByTestId('text').props.style).color).toBe('#FFFFFF');
});

test.each<[RawColorKind, Theme, string]>([
  ['spinnerTint', 'light', 'rgb(36, 58, 142)'],
  ['spinnerTint', 'dark', '#FFFFFF'],
  ['placeholder', 'light', '#8996C4'],
  ['placeholder', 'dark', '#71777F'],
  ['carouselBackground', 'light', '#F7F8FD'],
  ['carouselBackground', 'dark', '#1C1E21'],
  ['drawingFill', 'light', 'rgb(36, 58, 142)'],
  ['drawingFill', 'dark', '#FFFFFF'],
])('the raw colour %s in the %s theme', (kind, theme, value) => {
  // The kit's colour mode is kept the other way round: the reader follows the app's theme alone.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <DesignSystemProvider colorMode={theme === 'dark' ? 'light' : 'dark'}>
      {children}
    </DesignSystemProvider>
  );
  const { result } = renderHook(() => useRawColor(kind, theme), { wrapper });
  expect(result.current).toBe(value);
});

test('the Android refresh spinner has one colour', () => {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <DesignSystemProvider colorMode="dark">{children}</DesignSystemProvider>
  );
  const { result } = renderHook(() => useRefreshSpinnerColors(), { wrapper });
  // The provider is dark here, yet the colour equals the light theme's `spinnerTint` and not the
  // dark one's white.
  expect(result.current).toEqual(['rgb(36, 58, 142)']);
});
