/*
 * Styles the pressable frame of a select, much like the frame in Input: same heights, same three
 * shapes, same border colours at rest. It reaches the value text through _input and the arrow
 * through _icon, but sets their font size, height and width directly as styles instead of handing
 * down a size prop. The base covers rest, hover, focus and disabled; the chosen shape then adds
 * focus and invalid rules for light mode and, under _dark, for dark mode. Without props the
 * trigger is an md outline.
 */
import { createStyle } from '@gluestack-style/react';

/**
 * The base has no rule for focus and hover together, so each shape brings its own: the border
 * stays $primary700 while the web shadow turns $primary600. Invalid is nested under :focus to
 * replace the primary colour, and the error colour is repeated under :disabled with :hover because
 * the base would otherwise reset that border to its resting colour. Shadows are inset and web
 * only; on native the border alone shows the state. Underlined removes the frame's border and
 * keeps a bottom one, which grows to 2 when invalid. Icon steps match Input: md gives $4, as
 * BaseIcon's sm does.
 */
export const SelectTrigger = createStyle({
  borderWidth: 1,
  borderColor: '$backgroundLight300',
  borderRadius: '$sm',
  flexDirection: 'row',
  overflow: 'hidden',
  alignItems: 'center',
  ':hover': {
    borderColor: '$borderLight400',
  },
  ':focus': {
    borderColor: '$primary700',
  },
  ':disabled': {
    opacity: 0.4,
    ':hover': {
      borderColor: '$backgroundLight300',
    },
    _web: {
      cursor: 'not-allowed',
    },
  },
  _input: {
    py: 'auto',
    px: '$3',
  },
  _icon: {
    color: '$backgroundLight500',
  },
  _web: {
    outlineWidth: 0,
    outline: 'none',
  },
  _dark: {
    borderColor: '$borderDark700',
    ':hover': {
      borderColor: '$borderDark400',
    },
    ':focus': {
      borderColor: '$primary400',
    },
    ':disabled': {
      ':hover': {
        borderColor: '$borderDark700',
      },
    },
  },
  variants: {
    size: {
      xl: {
        h: '$12',
        _input: { fontSize: '$xl' },
        _icon: { h: '$6', w: '$6' },
      },
      lg: {
        h: '$11',
        _input: { fontSize: '$lg' },
        _icon: { h: '$5', w: '$5' },
      },
      md: {
        h: '$10',
        _input: { fontSize: '$md' },
        _icon: { h: '$4', w: '$4' },
      },
      sm: {
        h: '$9',
        _input: { fontSize: '$sm' },
        _icon: { h: '$3.5', w: '$3.5' },
      },
    },
    variant: {
      outline: {
        ':focus': {
          borderColor: '$primary700',
          _web: { boxShadow: 'inset 0 0 0 1px $primary700' },
          ':invalid': {
            borderColor: '$error700',
            ':hover': { borderColor: '$error700' },
          },
          ':hover': {
            borderColor: '$primary700',
            _web: { boxShadow: 'inset 0 0 0 1px $primary600' },
          },
        },
        ':invalid': {
          borderColor: '$error700',
          _web: { boxShadow: 'inset 0 0 0 1px $error700' },
          ':hover': { borderColor: '$error700' },
          ':disabled': {
            ':hover': { borderColor: '$error700' },
          },
        },
        _dark: {
          ':focus': {
            borderColor: '$primary400',
            _web: { boxShadow: 'inset 0 0 0 1px $primary400' },
            ':invalid': {
              borderColor: '$error400',
              ':hover': { borderColor: '$error400' },
            },
          },
          ':invalid': {
            borderColor: '$error400',
            _web: { boxShadow: 'inset 0 0 0 1px $error400' },
            ':hover': { borderColor: '$error400' },
            ':disabled': {
              ':hover': { borderColor: '$error400' },
            },
          },
        },
      },
      underlined: {
        borderWidth: 0,
        borderRadius: 0,
        borderBottomWidth: '$1',
        _input: {
          px: '$0',
        },
        ':focus': {
          borderColor: '$primary700',
          _web: { boxShadow: 'inset 0 -1px 0 0 $primary700' },
          ':invalid': {
            borderBottomColor: '$error700',
            ':hover': { borderBottomColor: '$error700' },
          },
          ':hover': {
            borderColor: '$primary700',
            _web: { boxShadow: 'inset 0 -1px 0 0 $primary600' },
          },
        },
        ':invalid': {
          borderBottomWidth: 2,
          borderBottomColor: '$error700',
          _web: { boxShadow: 'inset 0 -1px 0 0 $error700' },
          ':hover': { borderBottomColor: '$error700' },
          ':disabled': {
            ':hover': { borderBottomColor: '$error700' },
          },
        },
        _dark: {
          ':focus': {
            borderColor: '$primary400',
            _web: { boxShadow: 'inset 0 -1px 0 0 $primary400' },
            ':invalid': {
              borderBottomColor: '$error400',
              ':hover': { borderBottomColor: '$error400' },
            },
          },
          ':invalid': {
            borderColor: '$error400',
            _web: { boxShadow: 'inset 0 -1px 0 0 $error400' },
            ':hover': { borderBottomColor: '$error400' },
            ':disabled': {
              ':hover': { borderBottomColor: '$error400' },
            },
          },
        },
      },
      rounded: {
        borderRadius: 999,
        _input: {
          px: '$4',
        },
        ':focus': {
          borderColor: '$primary700',
          _web: { boxShadow: 'inset 0 0 0 1px $primary700' },
          ':invalid': {
            borderColor: '$error700',
            ':hover': { borderColor: '$error700' },
          },
          ':hover': {
            borderColor: '$primary700',
            _web: { boxShadow: 'inset 0 0 0 1px $primary600' },
          },
        },
        ':invalid': {
          borderColor: '$error700',
          _web: { boxShadow: 'inset 0 0 0 1px $error700' },
          ':hover': { borderColor: '$error700' },
          ':disabled': {
            ':hover': { borderColor: '$error700' },
          },
        },
        _dark: {
          ':focus': {
            borderColor: '$primary400',
            _web: { boxShadow: 'inset 0 0 0 1px $primary400' },
            ':invalid': {
              borderColor: '$error400',
              ':hover': { borderColor: '$error400' },
            },
          },
          ':invalid': {
            borderColor: '$error400',
            _web: { boxShadow: 'inset 0 0 0 1px $error400' },
            ':hover': { borderColor: '$error400' },
            ':disabled': {
              ':hover': { borderColor: '$error400' },
            },
          },
        },
      },
    },
  },
  defaultProps: {
    size: 'md',
    variant: 'outline',
  },
});
