import { Button, ButtonText } from '@gluestack-ui/themed';
import { set as setEngineColorMode } from '@gluestack-style/react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import '../../i18n';
import { primaryColours, type ButtonState } from '../../theme/buttonColours';
import { config } from '../../theme/config';
import { renderInKit } from '../../testing/renderInKit';
import { AccentButton } from '../AccentButton';
import { CancelSaveButtons } from '../CancelSaveButtons';
import { PlainButton } from '../PlainButton';

type Theme = 'light' | 'dark';
const THEMES: Theme[] = ['light', 'dark'];
const STATES: ButtonState[] = ['rest', 'hover', 'pressed'];

/** A colour token's value; a colour word stands as it is. */
const value = (token: string) =>
  token.startsWith('$') ? config.tokens.colors[token.slice(1)] : token;
// The engine resolves a state's colours in the colour mode that the first provider drawn set, one
// value for the whole module: the app draws one provider, the tests one per test.
function renderIn(ui: ReactElement, theme: Theme) {
  setEngineColorMode(theme);
  return renderInKit(ui, { theme });
}
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const labelOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

async function enter(testID: string, state: ButtonState) {
  if (state === 'rest') return;
  await act(async () =>
    fireEvent(screen.getByTestId(testID), state === 'hover' ? 'hoverIn' : 'pressIn'),
  );
}

const cancelSave = (
  <CancelSaveButtons onCancel={jest.fn()} onSave={jest.fn()} saving={false} testID="form" />
);
const GREEN = {
  light: { rest: '$secondary500', hover: '$secondary600', pressed: '$secondary700' },
  dark: { rest: '$secondary400', hover: '$secondary500', pressed: '$secondary600' },
};

// The fills of the app's buttons, with the label beside them, as the design table gives them.
const BUTTONS: [
  string,
  ReactElement,
  string,
  string,
  Record<Theme, Record<ButtonState, string>>,
][] = [
  [
    'the accent button',
    <AccentButton testID="accent" key="accent">
      <ButtonText>Go</ButtonText>
    </AccentButton>,
    'accent',
    'Go',
    GREEN,
  ],
  ["a form's Save", cancelSave, 'form-save', 'Save', GREEN],
  [
    "a form's Cancel (outline)",
    cancelSave,
    'form-cancel',
    'Cancel',
    {
      light: { rest: 'transparent', hover: '$backgroundLight50', pressed: 'transparent' },
      dark: { rest: '$darkGray500', hover: '$backgroundDark900', pressed: '$darkGray600' },
    },
  ],
];

describe.each(BUTTONS)('%s', (_name, ui, testID, label, fills) => {
  test.each(THEMES.flatMap((theme) => STATES.map((state) => [theme, state] as const)))(
    'in the %s theme, %s',
    async (theme, state) => {
      renderIn(ui, theme);
      await enter(testID, state);
      expect(styleOf(testID).backgroundColor).toBe(value(fills[theme][state]));
      if (fills === GREEN) {
        expect(labelOf(label)).toBe(value(theme === 'dark' ? '$textDark0' : '$textLight0'));
      }
    },
  );
});

// The welcome screen's plain buttons take their colours from the table that the kit's button style
// is made of: in every state they look like the kit's button of the same variant.
describe.each(['solid', 'outline'] as const)('the plain %s button', (variant) => {
  const cases = THEMES.flatMap((theme) => STATES.map((state) => [theme, state] as const));

  test.each(cases)(
    'in the %s theme, %s, has the colours of the kit button',
    async (theme, state) => {
      renderIn(
        <Button testID="kit" variant={variant}>
          <ButtonText>Kit</ButtonText>
        </Button>,
        theme,
      );
      await enter('kit', state);
      const kit = styleOf('kit');
      const plain = primaryColours(variant, theme);
      expect({
        fill: value(plain.fill[state]),
        border: value(plain.border[state]),
        label: value(plain.label[state]),
      }).toEqual({ fill: kit.backgroundColor, border: kit.borderColor, label: labelOf('Kit') });
    },
  );

  test.each(THEMES)('in the %s theme draws those colours at rest', (theme) => {
    renderIn(
      <PlainButton testID="plain" variant={variant} label="Plain" onPress={jest.fn()} />,
      theme,
    );
    const plain = primaryColours(variant, theme);
    expect(styleOf('plain')).toMatchObject({
      backgroundColor: value(plain.fill.rest),
      borderColor: value(plain.border.rest),
    });
    expect(labelOf('Plain')).toBe(value(plain.label.rest));
  });
});
