/*
 * Checks the app's real configuration on inputs, modals, the select sheet, toasts and checkboxes,
 * mostly in both colour modes. Each case passes its controls and a mode to `renderKit`, which
 * draws them inside one long-lived provider, and then compares the flattened styles of elements
 * found by test ID. The cases therefore share the rendered view and a mount counter, and the view
 * is taken down only after the last of them.
 */
import {
  Checkbox,
  CheckboxIcon,
  CheckboxIndicator,
  CheckboxLabel,
  CheckIcon,
  GluestackUIProvider,
  Input,
  InputField,
  Modal,
  ModalContent,
  Select,
  SelectContent,
  SelectInput,
  SelectItem,
  SelectPortal,
  SelectTrigger,
  Toast,
} from '@gluestack-ui/themed';
import { act, fireEvent, render, screen } from '@testing-library/react-native/pure';
import { Fragment, type ReactElement, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { keepRenderedBetweenTests } from '../../testing/keepRendered';
import { config } from '../config';

type Mode = 'light' | 'dark';

// The engine reads the colour mode for state styles from the first provider it meets, which in the app is
// the one lasting root provider. The cases share one provider, so changing its mode works as in the app.
keepRenderedBetweenTests();
/**
 * Undefined until the first `renderKit` call renders it; every later call re-renders this same
 * view.
 */
let view: ReturnType<typeof render> | undefined;
/**
 * Only ever grows, so no two cases are drawn under the same key.
 */
let mountCount = 0;

/**
 * Draws in two passes: an empty frame first, which removes the previous case and puts the provider
 * in the wanted mode, then the controls under a new key. The controls thus mount afresh in the
 * right mode, and focus or an open sheet from an earlier call does not carry over.
 */
function renderKit(ui: ReactElement, colorMode: Mode) {
  const frame = (children: ReactNode) => (
    <GluestackUIProvider config={config} colorMode={colorMode}>
      {children}
    </GluestackUIProvider>
  );
  if (view) view.rerender(frame(null));
  else view = render(frame(null));
  mountCount += 1;
  view.rerender(frame(<Fragment key={mountCount}>{ui}</Fragment>));
}

// The `pure` entry of the testing library registers no automatic cleanup, so the shared view is
// unmounted here; `?.` covers a run in which nothing was rendered.
afterAll(() => view?.unmount());

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/**
 * Expected colours are compared as strings, so the `rgb()` spelling has to match the
 * configuration's; the same colour written in hex would fail.
 */
const primary700 = 'rgb(29, 46, 114)';
const primary600 = 'rgb(32, 52, 128)';
const primary500 = 'rgb(36, 58, 142)';
const primary400 = 'rgb(40, 64, 156)';

describe('Input', () => {
  // Each call mounts a new, unfocused input, even when the one before it differed only in
  // `isInvalid`.
  const field = (colorMode: Mode, isInvalid: boolean) =>
    renderKit(
      <Input testID="box" isInvalid={isInvalid}>
        <InputField testID="field" placeholder="Name" />
      </Input>,
      colorMode,
    );

  test.each`
    colorMode  | rest         | focused       | invalid      | background
    ${'light'} | ${'#D4D4D4'} | ${primary700} | ${'#B91C1C'} | ${undefined}
    ${'dark'}  | ${'#525252'} | ${primary400} | ${'#EF4444'} | ${'#292C30'}
  `(
    '$colorMode: rest, focused and invalid borders',
    async ({ colorMode, rest, focused, invalid, background }) => {
      field(colorMode, false);
      expect(styleOf('box')).toMatchObject({
        borderWidth: 1,
        borderColor: rest,
        borderRadius: 4,
        height: 40,
      });
      // Checked apart from the match above because light mode expects no background at all, and
      // `toMatchObject` fails on an `undefined` value whose key is missing.
      expect(styleOf('box').backgroundColor).toBe(background);

      await act(async () => fireEvent(screen.getByTestId('field'), 'focus'));
      expect(styleOf('box').borderColor).toBe(focused);

      // This remount drops the focus given above, so the invalid border is first checked at rest;
      // the second focus event then shows that invalid wins over focused.
      field(colorMode, true);
      expect(styleOf('box').borderColor).toBe(invalid);
      await act(async () => fireEvent(screen.getByTestId('field'), 'focus'));
      expect(styleOf('box').borderColor).toBe(invalid);
    },
  );

  test.each`
    colorMode  | color
    ${'light'} | ${primary500}
    ${'dark'}  | ${'#FFFFFF'}
  `('$colorMode: typed text in $color', ({ colorMode, color }) => {
    field(colorMode, false);
    expect(styleOf('field').color).toBe(color);
  });

  test('the placeholder colour is handed to the text field', () => {
    field('light', false);
    // React Native takes the placeholder colour as a property of the text input, not as a style,
    // so it is read from `props`.
    expect(screen.getByTestId('field').props.placeholderTextColor).toBe('#8996C4');
  });
});

describe('Modal content', () => {
  test.each`
    size         | width     | maxWidth
    ${undefined} | ${'80%'}  | ${510}
    ${'xs'}      | ${'60%'}  | ${360}
    ${'full'}    | ${'100%'} | ${undefined}
  `('size $size: width $width, at most $maxWidth', ({ size, width, maxWidth }) => {
    // The row with an undefined `size` exercises the size the configuration falls back to.
    renderKit(
      <Modal isOpen size={size}>
        <ModalContent testID="content" />
      </Modal>,
      'light',
    );
    expect(styleOf('content').width).toBe(width);
    expect(styleOf('content').maxWidth).toBe(maxWidth);
  });
});

test('the select sheet is at most 70% of the screen high and has no fixed height', async () => {
  renderKit(
    <Select>
      <SelectTrigger testID="trigger">
        <SelectInput placeholder="Pick" />
      </SelectTrigger>
      <SelectPortal>
        <SelectContent testID="sheet">
          <SelectItem label="One" value="one" />
        </SelectContent>
      </SelectPortal>
    </Select>,
    'light',
  );
  // The select starts closed, so its trigger has to be pressed before the sheet's style can be
  // read.
  await act(async () => fireEvent.press(screen.getByTestId('trigger')));
  expect(styleOf('sheet')).toMatchObject({
    maxHeight: '70%',
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
  });
  // `toMatchObject` ignores extra keys, so a fixed height would slip through the match above
  // without this line.
  expect(styleOf('sheet').height).toBeUndefined();
});

describe('Toast', () => {
  test.each`
    colorMode  | variant      | background   | borderWidth  | borderColor
    ${'light'} | ${'outline'} | ${'#FFFFFF'} | ${1}         | ${'#66B584'}
    ${'dark'}  | ${'outline'} | ${'#000000'} | ${1}         | ${'#206F3E'}
    ${'light'} | ${'solid'}   | ${'#EDFCF2'} | ${undefined} | ${'#66B584'}
    ${'dark'}  | ${'solid'}   | ${'#1C2B21'} | ${undefined} | ${'#206F3E'}
  `(
    '$colorMode $variant success toast: fill $background',
    ({ colorMode, variant, background, borderWidth, borderColor }) => {
      renderKit(<Toast testID="toast" action="success" variant={variant} />, colorMode);
      expect(styleOf('toast')).toMatchObject({ backgroundColor: background, borderColor });
      // A solid toast has the same border colour as an outline one but no border width, which the
      // `undefined` rows express.
      expect(styleOf('toast').borderWidth).toBe(borderWidth);
    },
  );
});

describe('Checkbox', () => {
  test.each`
    colorMode  | fill          | mark         | label
    ${'light'} | ${primary600} | ${'#FCFCFC'} | ${'#262626'}
    ${'dark'}  | ${primary500} | ${'#FCFCFC'} | ${'#E5E5E5'}
  `('$colorMode: checked box, mark and label', ({ colorMode, fill, mark, label }) => {
    renderKit(
      <Checkbox value="terms" aria-label="terms" isChecked>
        <CheckboxIndicator testID="indicator">
          <CheckboxIcon testID="mark" as={CheckIcon} />
        </CheckboxIndicator>
        <CheckboxLabel testID="label">Terms</CheckboxLabel>
      </Checkbox>,
      colorMode,
    );
    // The checked fill and the border share one colour, while the mark inside keeps the same
    // near-white in both modes.
    expect(styleOf('indicator')).toMatchObject({
      backgroundColor: fill,
      borderColor: fill,
      borderWidth: 2,
      width: 20,
      height: 20,
    });
    expect(styleOf('mark').color).toBe(mark);
    expect(styleOf('label').color).toBe(label);
  });

  test.each`
    colorMode  | border
    ${'light'} | ${'#B91C1C'}
    ${'dark'}  | ${'#EF4444'}
  `('$colorMode: an invalid unchecked box borders in $border', ({ colorMode, border }) => {
    renderKit(
      <Checkbox value="terms" aria-label="terms" isInvalid>
        <CheckboxIndicator testID="indicator" />
      </Checkbox>,
      colorMode,
    );
    // Being invalid recolours the border alone: without `isChecked` the box stays unfilled.
    expect(styleOf('indicator')).toMatchObject({
      borderColor: border,
      backgroundColor: 'transparent',
    });
  });
});
