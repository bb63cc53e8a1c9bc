import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  type PressableStateCallbackType,
} from 'react-native';

import { isFocusVisible } from '../platform/focusVisible';
import type { Theme } from '../services/utils/color';
import { useKitTheme } from '../theme/colors';
import { colors, fontSizes, letterSpacings, lineHeights, radii, space } from '../theme/tokens';
import { fontWeightVariants } from '../theme/typography';

export type PlainButtonVariant = 'solid' | 'outline';
type State = 'rest' | 'hover' | 'pressed';
// The solid button draws no border, but its colour shapes the rounded corners of the focus ring.
type Look = { fill: string; border: string; label: string };

// The kit's medium button of the primary action, solid and outline, written out once: a screen
// drawn first (the welcome screen) takes these fixed styles in place of the kit's button, whose
// variants the style engine would resolve at run time.
const LOOKS: Record<Theme, Record<PlainButtonVariant, Record<State, Look>>> = {
  light: {
    solid: {
      rest: { fill: colors.primary500, border: colors.primary300, label: colors.textLight0 },
      hover: { fill: colors.primary600, border: colors.primary400, label: colors.textLight0 },
      pressed: { fill: colors.primary700, border: colors.primary700, label: colors.textLight0 },
    },
    outline: {
      rest: { fill: 'transparent', border: colors.primary300, label: colors.primary600 },
      hover: {
        fill: colors.backgroundLight50,
        border: colors.primary400,
        label: colors.primary600,
      },
      pressed: { fill: 'transparent', border: colors.primary700, label: colors.primary700 },
    },
  },
  dark: {
    solid: {
      rest: { fill: colors.primary400, border: colors.primary700, label: colors.textDark0 },
      hover: { fill: colors.primary500, border: colors.primary400, label: colors.textDark0 },
      pressed: { fill: colors.primary600, border: colors.primary300, label: colors.textDark0 },
    },
    outline: {
      rest: { fill: colors.darkGray500, border: colors.blueGray300, label: colors.white },
      hover: { fill: colors.backgroundDark900, border: colors.blueGray300, label: colors.white },
      pressed: { fill: colors.darkGray600, border: colors.blueGray300, label: colors.white },
    },
  },
};
const FOCUS_RING: Record<Theme, string> = { light: colors.primary700, dark: colors.primary300 };

const lookKey = (theme: Theme, variant: PlainButtonVariant, state: State) =>
  `${theme}-${variant}-${state}`;
const looks = Object.entries(LOOKS).flatMap(([theme, variants]) =>
  Object.entries(variants).flatMap(([variant, states]) =>
    Object.entries(states).map(([state, look]) => ({
      key: lookKey(theme as Theme, variant as PlainButtonVariant, state as State),
      look,
    })),
  ),
);
const frames = StyleSheet.create(
  Object.fromEntries(
    looks.map(({ key, look }) => [key, { backgroundColor: look.fill, borderColor: look.border }]),
  ),
);
const labels = StyleSheet.create(
  Object.fromEntries(looks.map(({ key, look }) => [key, { color: look.label }])),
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
  lightFocus: { outlineWidth: 2, outlineStyle: 'solid', outlineColor: FOCUS_RING.light },
  darkFocus: { outlineWidth: 2, outlineStyle: 'solid', outlineColor: FOCUS_RING.dark },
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

function stateOf({ pressed, hovered }: Interaction): State {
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
