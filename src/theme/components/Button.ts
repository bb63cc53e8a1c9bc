import { createStyle } from '@gluestack-style/react';

type Scale = 'primary' | 'secondary' | 'success' | 'error';

// A colour that stays the same at rest, hovered and pressed.
const held = (color: string) => ({ color, ':hover': { color }, ':active': { color } });
const heldProps = (color: string) => ({
  props: { color },
  ':hover': { props: { color } },
  ':active': { props: { color } },
});
const heldFill = (bg: string) => ({ bg, ':hover': { bg }, ':active': { bg } });

const focusShadow = {
  _web: { ':focusVisible': { boxShadow: 'offset 0 0 0 2px $info400' } },
};

function colourAction(scale: Scale, darkTextAtRest = `$${scale}300`, withFocusShadow = true) {
  const s = (step: number) => `$${scale}${step}`;
  const part = (rest: string, hover: string, pressed: string) => ({
    color: rest,
    ':hover': { color: hover },
    ':active': { color: pressed },
  });
  const spinner = (rest: string, hover: string, pressed: string) => ({
    props: { color: rest },
    ':hover': { props: { color: hover } },
    ':active': { props: { color: pressed } },
  });
  return {
    bg: s(500),
    borderColor: s(300),
    ':hover': { bg: s(600), borderColor: s(400) },
    ':active': { bg: s(700), borderColor: s(700) },
    _text: part(s(600), s(600), s(700)),
    _icon: part(s(600), s(600), s(700)),
    _spinner: spinner(s(600), s(600), s(700)),
    _dark: {
      bg: s(400),
      borderColor: s(700),
      ':hover': { bg: s(500), borderColor: s(400) },
      ':active': { bg: s(600), borderColor: s(300) },
      _text: part(darkTextAtRest, s(300), s(200)),
      _icon: part(s(300), s(300), s(200)),
      _spinner: spinner(s(300), s(300), s(200)),
      ...(withFocusShadow ? focusShadow : {}),
    },
  };
}

const outlineFills = {
  bg: 'transparent',
  ':hover': { bg: '$backgroundLight50' },
  ':active': { bg: 'transparent' },
  _dark: {
    bg: 'transparent',
    ':hover': { bg: '$backgroundDark900' },
    ':active': { bg: 'transparent' },
  },
};

const otherActions = ['secondary', 'positive', 'negative'] as const;
const colourActions = ['primary', ...otherActions] as const;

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
      default: {
        bg: 'transparent',
        ':hover': { bg: '$backgroundLight50' },
        ':active': { bg: 'transparent' },
        _dark: {
          bg: 'transparent',
          ':hover': { bg: '$backgroundDark900' },
          ':active': { bg: 'transparent' },
        },
      },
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
        _text: held('$textLight0'),
        _icon: heldProps('$textLight0'),
        _spinner: heldProps('$textLight0'),
        _dark: {
          _text: held('$textDark0'),
          _icon: heldProps('$textDark0'),
          _spinner: heldProps('$textDark0'),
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
        _text: held('$gray900'),
        _icon: held('$gray900'),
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
          bg: '$darkGray500',
          borderColor: '$blueGray300',
          ':hover': { bg: '$backgroundDark900', borderColor: '$blueGray300' },
          ':active': { bg: '$darkGray600', borderColor: '$blueGray300' },
          _text: held('$white'),
          _icon: held('$white'),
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
          _text: held('$blueGray300'),
          ':hover': { bg: '$backgroundDark900', borderColor: '$blueGray300' },
          ':active': { bg: 'transparent', borderColor: '$blueGray300' },
        },
      },
    },
    ...colourActions.map((action) => ({
      action,
      variant: 'solid',
      value: {
        _text: held('$textLight0'),
        _icon:
          action === 'positive'
            ? { ...held('$textLight0'), ...heldProps('$textLight0') }
            : held('$textLight0'),
        _spinner: heldProps('$textLight0'),
        _dark: {
          _text: held('$textDark0'),
          _icon: held('$textDark0'),
          _spinner: heldProps('$textDark0'),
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
      outlineColor: '$primary700',
      outlineStyle: 'solid',
      _dark: { outlineColor: '$primary300' },
    },
  },
});
