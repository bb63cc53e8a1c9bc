/*
 * Checks what the app's configuration makes of buttons, texts, headings, icons, dividers and
 * stacks in the light and dark colour modes. Each test mounts its own provider through
 * `renderKit`, which first sets the engine's module-wide mode, and reads the flattened style of
 * elements found by test ID. Button appearance is driven by a table of looks whose colours are
 * token names resolved from the same configuration, so those rows test which token is used where
 * and not the value behind it. Sizes and font names are written out as literals.
 */
import { H1, H2, H3, H4, H5, H6 } from '@expo/html-elements';
import {
  Box,
  Button,
  ButtonText,
  Divider,
  GluestackUIProvider,
  Heading,
  HStack,
  Icon,
  Text,
} from '@gluestack-ui/themed';
import { set as setEngineColorMode } from '@gluestack-style/react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps, ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { config } from '../config';

type Mode = 'light' | 'dark';

/**
 * Takes the token name without the `$` that style properties use, and returns the configured value
 * as it is, ready for a strict comparison.
 */
const c = (name: string) => config.tokens.colors[name];

// The engine keeps the colour mode in one module-wide value that only the first provider sets while
// drawing; the app mounts one provider, the tests mount one per test and so set it the same way.
function renderKit(ui: ReactElement, colorMode: Mode = 'light') {
  // Has to come before `render`, since the styles are resolved while the controls are being drawn.
  setEngineColorMode(colorMode);
  return render(
    <GluestackUIProvider config={config} colorMode={colorMode}>
      {ui}
    </GluestackUIProvider>,
  );
}

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/**
 * Sends no `pressOut`, so the control stays pressed while its style is read.
 */
async function press(testID: string) {
  await act(async () => fireEvent(screen.getByTestId(testID), 'pressIn'));
}

/**
 * A look without `border` or `underline` leaves that property unchecked; it does not claim that
 * the property is absent.
 */
type ButtonLook = { bg: string; text: string; border?: string; underline?: boolean };
type ButtonProps = ComponentProps<typeof Button>;

/**
 * Each row holds a name, the button's properties, the colour mode, whether it is pressed, and the
 * expected look. The solid primary rows pass no properties at all, so they also cover the
 * configured defaults.
 */
const looks: [string, ButtonProps, Mode, boolean, ButtonLook][] = [
  [
    'solid secondary',
    { action: 'secondary' },
    'light',
    false,
    { bg: c('secondary500'), text: c('textLight0') },
  ],
  [
    'solid secondary',
    { action: 'secondary' },
    'light',
    true,
    { bg: c('secondary700'), text: c('textLight0') },
  ],
  [
    'solid secondary',
    { action: 'secondary' },
    'dark',
    false,
    { bg: c('secondary400'), text: c('textDark0') },
  ],
  [
    'solid secondary',
    { action: 'secondary' },
    'dark',
    true,
    { bg: c('secondary600'), text: c('textDark0') },
  ],
  ['solid primary', {}, 'light', false, { bg: c('primary500'), text: c('textLight0') }],
  ['solid primary', {}, 'light', true, { bg: c('primary700'), text: c('textLight0') }],
  ['solid primary', {}, 'dark', false, { bg: c('primary400'), text: c('textDark0') }],
  ['solid primary', {}, 'dark', true, { bg: c('primary600'), text: c('textDark0') }],
  ['primary link', { variant: 'link' }, 'light', false, { bg: 'transparent', text: c('gray900') }],
  [
    'primary link',
    { variant: 'link' },
    'light',
    true,
    { bg: 'transparent', text: c('gray900'), underline: true },
  ],
  [
    'primary link',
    { variant: 'link' },
    'dark',
    false,
    { bg: 'transparent', text: c('textDark600') },
  ],
  [
    'primary outline',
    { variant: 'outline' },
    'light',
    false,
    { bg: 'transparent', border: c('primary300'), text: c('primary600') },
  ],
  [
    'primary outline',
    { variant: 'outline' },
    'light',
    true,
    { bg: 'transparent', border: c('primary700'), text: c('primary700') },
  ],
  [
    'primary outline',
    { variant: 'outline' },
    'dark',
    false,
    { bg: c('darkGray500'), border: c('blueGray300'), text: c('white') },
  ],
  [
    'primary outline',
    { variant: 'outline' },
    'dark',
    true,
    { bg: c('darkGray600'), text: c('white') },
  ],
  [
    'default outline',
    { variant: 'outline', action: 'default' },
    'light',
    false,
    { bg: 'transparent', border: c('primary500'), text: c('primary500') },
  ],
  [
    'default outline',
    { variant: 'outline', action: 'default' },
    'light',
    true,
    { bg: 'transparent', border: c('primary600'), text: c('primary600') },
  ],
  [
    'default outline',
    { variant: 'outline', action: 'default' },
    'dark',
    false,
    { bg: 'transparent', border: c('blueGray300'), text: c('blueGray300') },
  ],
];

describe('Button', () => {
  // Reordered so that the three `%s` of the title take the name, the mode and the state; the
  // boolean becomes a word for that title, and the test body compares against the same word.
  test.each(
    looks.map(
      ([name, props, mode, pressed, look]) =>
        [name, mode, pressed ? 'pressed' : 'at rest', props, look] as const,
    ),
  )('%s in %s mode %s', async (_name, mode, pressed, props, look) => {
    renderKit(
      <Button testID="button" {...props}>
        <ButtonText testID="text">Go</ButtonText>
      </Button>,
      mode,
    );
    // Has to precede the two reads below, because `styleOf` returns the style of the moment and
    // does not follow later changes.
    if (pressed === 'pressed') await press('button');
    const button = styleOf('button');
    const text = styleOf('text');
    expect(button.backgroundColor).toBe(look.bg);
    expect(text.color).toBe(look.text);
    if (look.border) expect(button.borderColor).toBe(look.border);
    // These two checks depend on the variant alone, so they hold for its rows in both modes,
    // pressed or not.
    if (props.variant === 'outline') expect(button.borderWidth).toBe(1);
    if (props.variant === 'link') expect(button.paddingHorizontal).toBe(0);
    if (look.underline) expect(text.textDecorationLine).toBe('underline');
  });

  test('without properties it is a solid primary button of the middle size', () => {
    renderKit(
      <Button testID="button">
        <ButtonText testID="text">Go</ButtonText>
      </Button>,
    );
    // Also shows that the size reaches the label: the font size is set by the button, not by any
    // property on `ButtonText`.
    expect(styleOf('button')).toMatchObject({ height: 40, paddingHorizontal: 20, borderRadius: 4 });
    expect(styleOf('text')).toMatchObject({ fontSize: 16, lineHeight: 22 });
  });

  test('a disabled button is drawn at opacity 0.4', () => {
    renderKit(<Button testID="button" isDisabled action="secondary" />);
    // Disabling only fades the button: the background is still the colour that a solid secondary
    // button has at rest.
    expect(styleOf('button')).toMatchObject({ opacity: 0.4, backgroundColor: c('secondary500') });
  });

  test("the caller's descendant text style wins over the button's", () => {
    renderKit(
      <Button testID="button" variant="outline" sx={{ _text: { color: '$error500' } }}>
        <ButtonText testID="text">Go</ButtonText>
      </Button>,
    );
    // Without the caller's `_text` this outline button would draw its label in `primary600`, as
    // its row in the table says.
    expect(styleOf('text').color).toBe(c('error500'));
  });
});

describe('Text', () => {
  test.each([
    ['light', c('primary500')],
    ['dark', c('white')],
  ] as const)('by default in %s mode', (mode, color) => {
    renderKit(<Text testID="text">x</Text>, mode);
    expect(styleOf('text')).toMatchObject({
      fontSize: 16,
      lineHeight: 22,
      fontFamily: 'Roboto-Regular',
      fontWeight: 400,
      letterSpacing: 0,
      color,
    });
  });

  test('the black weight names its own font file', () => {
    renderKit(
      <Text testID="text" fontWeight="black">
        x
      </Text>,
    );
    // The family has to change together with the weight, because every weight is a font file of
    // its own: here `Roboto-Regular` and 400 become `Roboto-Black` and 900.
    expect(styleOf('text')).toMatchObject({ fontFamily: 'Roboto-Black', fontWeight: 900 });
  });

  test.each([
    [
      'a text',
      <Text testID="text" bold key="text">
        x
      </Text>,
    ],
    [
      'a light heading',
      <Heading testID="text" bold fontWeight="light" key="heading">
        x
      </Heading>,
    ],
  ])('the bold flag draws %s in the bold font file', (_case, ui) => {
    // The heading case also asks for the light weight, so it shows that the bold flag wins over an
    // explicit `fontWeight`.
    renderKit(ui);
    const { fontFamily, fontWeight } = styleOf('text');
    // The weight is turned into a string so that the number 700 and the string '700' both pass.
    expect([fontFamily, String(fontWeight)]).toEqual(['Roboto-Bold', '700']);
  });

  test('isTruncated keeps the text to one line', () => {
    renderKit(
      <Text testID="text" isTruncated>
        x
      </Text>,
    );
    // Truncation is done by native text properties, not by style, so `props` is inspected.
    expect(screen.getByTestId('text').props).toMatchObject({
      numberOfLines: 1,
      ellipsizeMode: 'tail',
    });
  });
});

describe('Heading', () => {
  // Sizes and levels do not map one to one: `5xl` and `3xl` are both drawn by `H1`, and `sm` and
  // `xs` both by `H6`.
  test.each([
    ['5xl', H1, 60, 90],
    ['3xl', H1, 36, 56],
    ['2xl', H2, 30, 40],
    ['xl', H3, 24, 40],
    ['lg', H4, 20, 32],
    ['md', H5, 18, 24],
    ['sm', H6, 16, 24],
    ['xs', H6, 14, 18],
  ] as const)('size %s is drawn as its level', (size, element, fontSize, lineHeight) => {
    renderKit(
      <Heading testID="heading" size={size}>
        x
      </Heading>,
    );
    // Looks the component type up in the rendered tree, since the level does not show in the
    // style.
    expect(screen.UNSAFE_getAllByType(element)).toHaveLength(1);
    expect(styleOf('heading')).toMatchObject({ fontSize, lineHeight, marginVertical: 0 });
  });

  test('a plain heading is 20 on 32 in the bold font', () => {
    renderKit(<Heading testID="heading">x</Heading>, 'dark');
    // 20 on 32 is the `lg` row of the table above, so a heading without a size is drawn like `lg`.
    expect(styleOf('heading')).toMatchObject({
      fontSize: 20,
      lineHeight: 32,
      fontFamily: 'Roboto-Bold',
      fontWeight: 700,
      letterSpacing: -0.2,
      color: c('white'),
    });
  });
});

describe('colour modes, shorthands and layout', () => {
  test('a _dark block in sx and a $dark- property take effect in dark mode only', () => {
    const ui = (
      <>
        <Box testID="sx" bg="$white" sx={{ _dark: { bg: '$backgroundDark900' } }} />
        <Box testID="prop" borderColor="$white" $dark-borderColor="$blueGray300" />
      </>
    );
    const { unmount } = renderKit(ui, 'light');
    expect(styleOf('sx').backgroundColor).toBe(c('white'));
    expect(styleOf('prop').borderColor).toBe(c('white'));
    // The light tree is removed first, so the boxes mount again and resolve their styles in the
    // dark mode instead of being updated.
    unmount();
    renderKit(ui, 'dark');
    expect(styleOf('sx').backgroundColor).toBe(c('backgroundDark900'));
    expect(styleOf('prop').borderColor).toBe(c('blueGray300'));
  });

  test('an icon without size is the middle icon', () => {
    // `Box` stands in for a drawing: it receives the icon's resolved size and colour, so they can
    // be read from its style.
    renderKit(<Icon testID="icon" as={Box} />);
    expect(styleOf('icon')).toMatchObject({
      height: 18,
      width: 18,
      color: c('backgroundLight800'),
    });
  });

  test('a divider is one point thick and spans its parent', () => {
    renderKit(
      <>
        <Divider testID="h" />
        <Divider testID="v" orientation="vertical" />
      </>,
      'dark',
    );
    // The first divider names no orientation, which makes horizontal the default; the vertical one
    // swaps thickness and length.
    expect(styleOf('h')).toMatchObject({
      height: 1,
      width: '100%',
      backgroundColor: c('darkGray500'),
    });
    expect(styleOf('v')).toMatchObject({ width: 1, height: '100%' });
  });

  test('stacks have a gap only with a space', () => {
    renderKit(
      <>
        <HStack testID="plain" />
        <HStack testID="spaced" space="md" reversed />
      </>,
    );
    // Without `space` the key is missing altogether, so no gap of zero is set either; `md`
    // resolves to 12.
    expect(styleOf('plain').gap).toBeUndefined();
    expect(styleOf('spaced')).toMatchObject({ gap: 12, flexDirection: 'row-reverse' });
  });
});
