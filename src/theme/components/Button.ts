/*
 * Builds the kit's button style from the shared colour table. Small helpers turn a rest, hover and
 * pressed triple into a base value with ':hover' and ':active' blocks, and colourAction assembles
 * those into one block per action with its dark half. The compound variants then restate colours
 * for particular pairs of action and variant. The helpers are constants used while the module
 * loads, so they must stay above the createStyle call.
 */
import { createStyle } from '@gluestack-style/react';

import {
  actionColours,
  FOCUS_RING,
  held,
  OUTLINE_FILL,
  PRIMARY_OUTLINE_DARK,
  SOLID_LABEL,
  type ActionScale,
  type ButtonColours,
  type StateColours,
} from '../buttonColours';

// A style property, or a passed property, in its three states.
const inStates = (property: string, { rest, hover, pressed }: StateColours) => ({
  [property]: rest,
  ':hover': { [property]: hover },
  ':active': { [property]: pressed },
});
/**
 * Hands the colour over as a component prop instead of a style, which is how React Native's
 * ActivityIndicator takes it.
 */
const passedInStates = ({ rest, hover, pressed }: StateColours) => ({
  props: { color: rest },
  ':hover': { props: { color: hover } },
  ':active': { props: { color: pressed } },
});
/**
 * Fill and border share one block per state on purpose: object spread is shallow, so spreading two
 * inStates results would keep only the second one's ':hover' and ':active'.
 */
const fillAndBorder = ({ fill, border }: ButtonColours) => ({
  bg: fill.rest,
  borderColor: border.rest,
  ':hover': { bg: fill.hover, borderColor: border.hover },
  ':active': { bg: fill.pressed, borderColor: border.pressed },
});
const fills = (fill: StateColours) => inStates('bg', fill);
/**
 * heldFill('transparent') writes bg three times, at rest, hovered and pressed.
 */
const heldFill = (bg: string) => fills(held(bg));
const textIn = (colours: StateColours) => inStates('color', colours);
/**
 * Without the repeated states a light primary link would turn to the action's $primary700 label
 * when pressed, instead of staying $gray900.
 */
const heldText = (colour: string) => textIn(held(colour));

/**
 * Applies in the browser only, and just for focus that the browser deems worth showing, typically
 * from the keyboard.
 */
const focusShadow = {
  _web: { ':focusVisible': { boxShadow: 'offset 0 0 0 2px $info400' } },
};

/**
 * Gives one action its light colours at the top level and its dark ones under _dark.
 * darkTextAtRest replaces only the resting text colour: for primary the dark text goes from
 * $textDark600 to $primary300 on hover and $primary200 when pressed, while the icon still rests at
 * $primary300. The focus shadow, when wanted, is added to the dark half alone.
 */
function colourAction(scale: ActionScale, darkTextAtRest?: string, withFocusShadow = true) {
  // For 'success' the light fill runs $success500, $success600, $success700, and the dark one
  // $success400, $success500, $success600.
  const { light, dark } = actionColours(scale);
  return {
    ...fillAndBorder(light),
    _text: textIn(light.label),
    _icon: textIn(light.label),
    _spinner: passedInStates(light.label),
    _dark: {
      ...fillAndBorder(dark),
      _text: textIn(darkTextAtRest ? { ...dark.label, rest: darkTextAtRest } : dark.label),
      _icon: textIn(dark.label),
      _spinner: passedInStates(dark.label),
      ...(withFocusShadow ? focusShadow : {}),
    },
  };
}

/**
 * Shared by the default action, the outline variant and several compounds, so a change here
 * reaches them all. The fill shows only on hover, $backgroundLight50 or $backgroundDark900.
 */
const outlineFills = { ...fills(OUTLINE_FILL.light), _dark: fills(OUTLINE_FILL.dark) };

/**
 * These are action names, not scale names: positive draws on the success scale and negative on
 * error. Primary stays out because its link and outline compounds are written by hand below.
 */
const otherActions = ['secondary', 'positive', 'negative'] as const;
const colourActions = ['primary', ...otherActions] as const;

/**
 * An action brings colours for each state, a variant changes the shape or the label, and a size
 * sets height, padding and the props of icon and text. In the primary outline compound the
 * explicit _dark must follow the outlineFills spread: it replaces the _dark that comes with it,
 * and in the reverse order the grey dark look would be lost. The default action has a compound of
 * its own for outline only. A new colour action needs an entry under action and a place in
 * otherActions to get its link, outline and solid compounds.
 */
export const Button = createStyle({
  borderRadius: '$sm',
  backgroundColor: '$primary500',
  flexDirection: 'row',
  justifyContent: 'center',
  alignItems: 'center',
  _text: {
    color: '$textLight0',
    fontWeight: '$semibold',
    _dark: { color: '$textDark0' },
  },
  _icon: {
    color: '$textLight0',
    _dark: { color: '$textDark0' },
  },
  _spinner: {
    props: { color: '$backgroundLight0' },
    _dark: { props: { color: '$backgroundDark0' } },
  },
  variants: {
    action: {
      primary: colourAction('primary', '$textDark600'),
      secondary: colourAction('secondary', undefined, false),
      positive: colourAction('success'),
      negative: colourAction('error'),
      // No colours of its own: the fills of an outline button.
      default: outlineFills,
    },
    variant: {
      link: {
        px: '$0',
        _text: {
          ':hover': { textDecorationLine: 'underline' },
          ':active': { textDecorationLine: 'underline' },
        },
      },
      outline: {
        ...outlineFills,
        borderWidth: '$1',
      },
      solid: {
        _text: textIn(SOLID_LABEL.light),
        _icon: passedInStates(SOLID_LABEL.light),
        _spinner: passedInStates(SOLID_LABEL.light),
        _dark: {
          _text: textIn(SOLID_LABEL.dark),
          _icon: passedInStates(SOLID_LABEL.dark),
          _spinner: passedInStates(SOLID_LABEL.dark),
        },
      },
    },
    size: {
      xs: {
        px: '$3.5',
        h: '$8',
        _icon: { props: { size: '2xs' } },
        _text: { props: { size: 'xs' } },
      },
      sm: { px: '$4', h: '$9', _icon: { props: { size: 'sm' } }, _text: { props: { size: 'sm' } } },
      md: {
        px: '$5',
        h: '$10',
        _icon: { props: { size: 'md' } },
        _text: { props: { size: 'md' } },
      },
      lg: {
        px: '$6',
        h: '$11',
        _icon: { props: { size: 'md' } },
        _text: { props: { size: 'lg' } },
      },
      xl: {
        px: '$7',
        h: '$12',
        _icon: { props: { size: 'lg' } },
        _text: { props: { size: 'xl' } },
      },
    },
  },
  // A compound's colours hold in every state: the engine would otherwise let an earlier
  // group's hover or pressed colour win over them.
  compoundVariants: [
    {
      action: 'primary',
      variant: 'link',
      value: {
        px: '$0',
        ...heldFill('transparent'),
        _text: heldText('$gray900'),
        _icon: heldText('$gray900'),
        _dark: {
          ...heldFill('transparent'),
          _text: {
            color: '$textDark600',
            ':hover': { color: '$white' },
            ':active': { color: '$textDark600' },
          },
          _icon: { ':hover': { color: '$textDark600' } },
        },
      },
    },
    ...otherActions.map((action) => ({
      action,
      variant: 'link',
      value: {
        px: '$0',
        ...heldFill('transparent'),
        _dark: heldFill('transparent'),
      },
    })),
    {
      action: 'primary',
      variant: 'outline',
      value: {
        ...outlineFills,
        _dark: {
          ...fillAndBorder(PRIMARY_OUTLINE_DARK),
          _text: textIn(PRIMARY_OUTLINE_DARK.label),
          _icon: textIn(PRIMARY_OUTLINE_DARK.label),
        },
      },
    },
    ...otherActions.map((action) => ({ action, variant: 'outline', value: outlineFills })),
    {
      action: 'default',
      variant: 'outline',
      value: {
        bg: 'transparent',
        borderColor: '$primary500',
        _text: { color: '$primary500' },
        ':hover': { bg: '$backgroundLight50' },
        ':active': {
          bg: 'transparent',
          borderColor: '$primary600',
          _text: { color: '$primary600' },
        },
        _dark: {
          bg: 'transparent',
          borderColor: '$blueGray300',
          _text: heldText('$blueGray300'),
          ':hover': { bg: '$backgroundDark900', borderColor: '$blueGray300' },
          ':active': { bg: 'transparent', borderColor: '$blueGray300' },
        },
      },
    },
    ...colourActions.map((action) => ({
      action,
      variant: 'solid',
      value: {
        _text: textIn(SOLID_LABEL.light),
        _icon:
          action === 'positive'
            ? { ...textIn(SOLID_LABEL.light), ...passedInStates(SOLID_LABEL.light) }
            : textIn(SOLID_LABEL.light),
        _spinner: passedInStates(SOLID_LABEL.light),
        _dark: {
          _text: textIn(SOLID_LABEL.dark),
          _icon: textIn(SOLID_LABEL.dark),
          _spinner: passedInStates(SOLID_LABEL.dark),
        },
      },
    })),
  ],
  props: {
    size: 'md',
    variant: 'solid',
    action: 'primary',
  },
  ':disabled': {
    opacity: 0.4,
  },
  _web: {
    ':focusVisible': {
      outlineWidth: '$0.5',
      outlineColor: FOCUS_RING.light,
      outlineStyle: 'solid',
      _dark: { outlineColor: FOCUS_RING.dark },
    },
  },
});
