import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  type PressableStateCallbackType,
} from 'react-native';

import { isFocusVisible } from '../platform/focusVisible';
import type { Theme } from '../services/utils/color';
import {
  FOCUS_RING,
  primaryColours,
  type ButtonState,
  type PrimaryVariant,
} from '../theme/buttonColours';
import { useKitTheme } from '../theme/colors';
import { colors, fontSizes, letterSpacings, lineHeights, radii, space } from '../theme/tokens';
import { fontWeightVariants } from '../theme/typography';

export type PlainButtonVariant = PrimaryVariant;

const lookKey = (theme: Theme, variant: PlainButtonVariant, state: ButtonState) =>
  `${theme}-${variant}-${state}`;

const THEMES: Theme[] = ['light', 'dark'];
const VARIANTS: PlainButtonVariant[] = ['solid', 'outline'];
const STATES: ButtonState[] = ['rest', 'hover', 'pressed'];

/** The value of a colour token ("$primary500"); a colour word ("transparent") stands as it is. */
const valueOf = (token: string) => (token.startsWith('$') ? colors[token.slice(1)]! : token);

// The kit's medium button of the primary action, solid and outline, from the table that the kit's
// button style is made of: a screen drawn first (the welcome screen) takes these fixed styles in
// place of the kit's button, whose variants the style engine would resolve at run time.
const looks = THEMES.flatMap((theme) =>
  VARIANTS.flatMap((variant) => {
    const { fill, border, label } = primaryColours(variant, theme);
    return STATES.map((state) => ({
      key: lookKey(theme, variant, state),
      fill: valueOf(fill[state]),
      border: valueOf(border[state]),
      label: valueOf(label[state]),
    }));
  }),
);
const FOCUS: Record<Theme, string> = {
  light: valueOf(FOCUS_RING.light),
  dark: valueOf(FOCUS_RING.dark),
};

// The solid button draws no border, but its colour shapes the rounded corners of the focus ring.
const frames = StyleSheet.create(
  Object.fromEntries(
    looks.map(({ key, fill, border }) => [key, { backgroundColor: fill, borderColor: border }]),
  ),
);
const labels = StyleSheet.create(
  Object.fromEntries(looks.map(({ key, label }) => [key, { color: label }])),
);

const styles = StyleSheet.create({
  button: {
    width: '100%',
    height: space['10'],
    paddingHorizontal: space['5'],
    borderRadius: radii.sm,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  outline: { borderWidth: 1 },
  disabled: { opacity: 0.4 },
  lightFocus: { outlineWidth: 2, outlineStyle: 'solid', outlineColor: FOCUS.light },
  darkFocus: { outlineWidth: 2, outlineStyle: 'solid', outlineColor: FOCUS.dark },
  spinner: { marginRight: space['2'] },
  label: {
    fontFamily: fontWeightVariants.regular.fontFamily,
    fontWeight: '400',
    fontSize: fontSizes.md,
    lineHeight: lineHeights.md,
    letterSpacing: letterSpacings.md,
    fontStyle: 'normal',
    userSelect: 'none',
  },
});

type Props = {
  variant: PlainButtonVariant;
  label: string;
  onPress: () => void;
  testID?: string;
  /** Disabled, with a white spinner before the label. */
  busy?: boolean;
};

/** The browser's pressable also tells whether the pointer is over it and whether it has focus. */
type Interaction = PressableStateCallbackType & { hovered?: boolean; focused?: boolean };

function stateOf({ pressed, hovered }: Interaction): ButtonState {
  if (pressed) return 'pressed';
  return hovered ? 'hover' : 'rest';
}

/** A full-width button with the kit's primary look, solid or outlined, in the kit's colour mode. */
export function PlainButton({ variant, label, onPress, testID, busy = false }: Props) {
  const theme = useKitTheme();
  const focusRing = theme === 'dark' ? styles.darkFocus : styles.lightFocus;

  return (
    <Pressable
      role="button"
      testID={testID}
      disabled={busy}
      onPress={onPress}
      style={(interaction: Interaction) => {
        // Asked at every render, not only once focused: the page's key and pointer presses are
        // followed from the first ask on, so a click that focuses the button shows no ring.
        const ring = isFocusVisible() && interaction.focused;
        return [
          styles.button,
          variant === 'outline' && styles.outline,
          frames[lookKey(theme, variant, stateOf(interaction))],
          busy && styles.disabled,
          ring && focusRing,
        ];
      }}
    >
      {(interaction: Interaction) => (
        <>
          {busy ? <ActivityIndicator color={colors.white} style={styles.spinner} /> : null}
          <Text style={[styles.label, labels[lookKey(theme, variant, stateOf(interaction))]]}>
            {label}
          </Text>
        </>
      )}
    </Pressable>
  );
}
