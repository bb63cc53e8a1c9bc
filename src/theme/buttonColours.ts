import type { Theme } from '../services/utils/color';

// The colours of the buttons, as token names, in one table that two readers share: the kit's
// `Button` style turns them into its blocks, and the welcome screen's plain buttons, drawn
// before any kit control, look them up in the colour tokens themselves.

export type ButtonState = 'rest' | 'hover' | 'pressed';
export type StateColours = Record<ButtonState, string>;
/** A button's fill, border and label (its text, icon and spinner) in each state. */
export type ButtonColours = { fill: StateColours; border: StateColours; label: StateColours };

/** The colour scales of the four colour actions. */
export type ActionScale = 'primary' | 'secondary' | 'success' | 'error';

const byState = (rest: string, hover: string, pressed: string): StateColours => ({
  rest,
  hover,
  pressed,
});

/** One colour in every state. */
export const held = (colour: string) => byState(colour, colour, colour);

/** A colour action's own colours: steps of its scale. */
export function actionColours(scale: ActionScale): Record<Theme, ButtonColours> {
  const s = (rest: number, hover: number, pressed: number) =>
    byState(`$${scale}${rest}`, `$${scale}${hover}`, `$${scale}${pressed}`);
  return {
    light: { fill: s(500, 600, 700), border: s(300, 400, 700), label: s(600, 600, 700) },
    dark: { fill: s(400, 500, 600), border: s(700, 400, 300), label: s(300, 300, 200) },
  };
}

/** The label of every solid button: near-white on the action's fill. */
export const SOLID_LABEL: Record<Theme, StateColours> = {
  light: held('$textLight0'),
  dark: held('$textDark0'),
};

/** The fill of an outline button: none, a faint one while hovered. */
export const OUTLINE_FILL: Record<Theme, StateColours> = {
  light: byState('transparent', '$backgroundLight50', 'transparent'),
  dark: byState('transparent', '$backgroundDark900', 'transparent'),
};

/** The primary outline button in dark mode: a grey button with a grey border and white text. */
export const PRIMARY_OUTLINE_DARK: ButtonColours = {
  fill: byState('$darkGray500', '$backgroundDark900', '$darkGray600'),
  border: held('$blueGray300'),
  label: held('$white'),
};

/** The ring that a button reached by the keyboard draws around itself. */
export const FOCUS_RING: Record<Theme, string> = { light: '$primary700', dark: '$primary300' };

export type PrimaryVariant = 'solid' | 'outline';

/** The primary action's look, solid or outline, as the kit's style resolves it. */
export function primaryColours(variant: PrimaryVariant, theme: Theme): ButtonColours {
  const action = actionColours('primary')[theme];
  if (variant === 'solid') return { ...action, label: SOLID_LABEL[theme] };
  return theme === 'dark' ? PRIMARY_OUTLINE_DARK : { ...action, fill: OUTLINE_FILL.light };
}
