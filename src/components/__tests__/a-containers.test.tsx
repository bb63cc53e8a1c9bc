/*
 * Renders the themed containers with fixed safe-area insets and reads the flattened styles off the
 * rendered elements. renderFramed supplies the providers and a way to switch the colour mode in
 * place; the style helpers then find a container by its testID. The first group checks the frame
 * itself, the second which of the caller's properties replace the themed ones and which merge into
 * them.
 */
import { GluestackUIProvider, Text } from '@gluestack-ui/themed';
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider, type EdgeInsets } from 'react-native-safe-area-context';

import { config } from '../../theme/config';
import { ThemedKeyboardAwareScrollView } from '../ThemedKeyboardAwareScrollView';
import { ThemedScrollView } from '../ThemedScrollView';
import { PlainThemedView, ThemedView } from '../ThemedView';

const colors = config.tokens.colors;
/**
 * Without a header the top padding is this inset plus 10, hence the 34 expected below.
 */
const NOTCH: EdgeInsets = { top: 24, bottom: 0, left: 0, right: 0 };
const NONE: EdgeInsets = { top: 0, bottom: 0, left: 0, right: 0 };

/**
 * The insets are given as initial metrics, so the first render already has them. switchMode
 * renders the same tree of element types with another mode, which lets React update the mounted
 * views instead of building new ones.
 */
function renderFramed(ui: ReactElement, insets = NOTCH, colorMode: 'light' | 'dark' = 'light') {
  const tree = (mode: 'light' | 'dark') => (
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 320, height: 640 }, insets }}>
      <GluestackUIProvider config={config} colorMode={mode}>
        {ui}
      </GluestackUIProvider>
    </SafeAreaProvider>
  );
  const result = render(tree(colorMode));
  return { ...result, switchMode: (mode: 'light' | 'dark') => result.rerender(tree(mode)) };
}

/**
 * Looks the element up again at each call, so a reading after switchMode sees the new style.
 * Flattening turns nested style arrays into one object in which later entries win.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const contentStyleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.contentContainerStyle);

/**
 * The order is top, bottom, left, right, not the clockwise order of CSS.
 */
const paddings = (top: number, bottom: number, left: number, right: number) => ({
  paddingTop: top,
  paddingBottom: bottom,
  paddingLeft: left,
  paddingRight: right,
});

describe('the themed frame', () => {
  // Each side is its inset plus 10, except that a header takes over the top inset: insets of 20,
  // 34, 5 and 7 under a header give 10, 44, 15 and 17.
  test.each([
    ['a notch, no header', NOTCH, false, paddings(34, 10, 10, 10)],
    ['a notch under a header', NOTCH, true, paddings(10, 10, 10, 10)],
    ['no insets', NONE, false, paddings(10, 10, 10, 10)],
    [
      'side and bottom insets',
      { top: 20, bottom: 34, left: 5, right: 7 },
      true,
      paddings(10, 44, 15, 17),
    ],
  ])('%s', (_case, insets, hasHeader, expected) => {
    renderFramed(
      <>
        <ThemedView testID="view" hasHeader={hasHeader} />
        <PlainThemedView testID="plain" hasHeader={hasHeader} />
        <ThemedScrollView testID="scroll" hasHeader={hasHeader} />
        <ThemedKeyboardAwareScrollView testID="aware" hasHeader={hasHeader} />
      </>,
      insets,
    );
    // A partial match, because the frame's style also carries other keys such as the background.
    expect(styleOf('view')).toMatchObject({ ...expected, flex: 1 });
    expect(styleOf('plain')).toMatchObject({ ...expected, flex: 1 });
    // Scroll views pad their content, not their frame.
    expect(contentStyleOf('scroll')).toEqual(expected);
    expect(contentStyleOf('aware')).toEqual(expected);
    // Padding on the scroller as well would inset the content twice.
    expect(styleOf('scroll')).not.toHaveProperty('paddingTop');
  });

  test('scroll views let a tap reach a control while the keyboard is open', () => {
    renderFramed(
      <>
        <ThemedScrollView testID="scroll" />
        <ThemedKeyboardAwareScrollView testID="aware" />
      </>,
    );
    // With 'handled', a tap that a child handles gets through at once instead of being spent on
    // closing the keyboard.
    expect(screen.getByTestId('scroll').props.keyboardShouldPersistTaps).toBe('handled');
    expect(screen.getByTestId('aware').props.keyboardShouldPersistTaps).toBe('handled');
  });

  test.each([
    ['ThemedView', ThemedView],
    ['PlainThemedView', PlainThemedView],
  ])('%s: the background follows the colour mode without remounting', (_name, Frame) => {
    const { switchMode } = renderFramed(
      <Frame testID="view">
        <Text>content</Text>
      </Frame>,
    );
    // Kept for the identity check after the switch: a remounted frame would be another instance,
    // and its children would have lost their state.
    const before = screen.getByTestId('view');
    expect(styleOf('view').backgroundColor).toBe(colors.backgroundLight100);
    switchMode('dark');
    expect(styleOf('view').backgroundColor).toBe(colors.backgroundDark900);
    expect(screen.getByTestId('view')).toBe(before);
  });
});

describe("the caller's properties", () => {
  test.each([
    ['ThemedScrollView replaces the themed paddings whole', ThemedScrollView, { paddingBottom: 0 }],
    [
      'ThemedKeyboardAwareScrollView merges into the themed paddings',
      ThemedKeyboardAwareScrollView,
      paddings(34, 0, 10, 10),
    ],
  ])('contentContainerStyle: %s', (_case, Container, expected) => {
    // A single key tells the two apart: replacing leaves only paddingBottom, merging keeps the
    // other three sides.
    renderFramed(<Container testID="scroll" contentContainerStyle={{ paddingBottom: 0 }} />);
    expect(contentStyleOf('scroll')).toEqual(expected);
  });

  // PlainThemedView is left out because it takes no sx.
  test.each([
    ['ThemedView', ThemedView],
    ['ThemedScrollView', ThemedScrollView],
    ['ThemedKeyboardAwareScrollView', ThemedKeyboardAwareScrollView],
  ])(
    '%s: an sx replaces the themed backgrounds and the stretch in both modes',
    (_name, Container) => {
      const { switchMode } = renderFramed(
        <Container testID="box" sx={{ bg: '$white', _dark: { bg: '$backgroundDark800' } }} />,
      );
      expect(styleOf('box').backgroundColor).toBe(colors.white);
      // The themed stretch is part of the replaced sx, so a flex still present here would mean the
      // two had been merged.
      expect(styleOf('box').flex).toBeUndefined();
      switchMode('dark');
      expect(styleOf('box').backgroundColor).toBe(colors.backgroundDark800);
    },
  );

  test("a caller's keyboardShouldPersistTaps wins over the container's", () => {
    renderFramed(<ThemedScrollView testID="scroll" keyboardShouldPersistTaps="never" />);
    expect(screen.getByTestId('scroll').props.keyboardShouldPersistTaps).toBe('never');
  });
});
