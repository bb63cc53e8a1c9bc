/*
 * Styles the frame around a text input and reaches the parts inside it through _input and _icon.
 * The size variant sets the frame's height and hands a size prop to both parts, while the variant
 * axis picks the shape: a box, a bottom line or a pill. The base holds the resting, hover, focus
 * and disabled looks, and each shape adds its own focus and invalid rules on top, once for light
 * mode and again under _dark. Without props the frame is an md outline.
 */
import { createStyle } from '@gluestack-style/react';

/**
 * A nested state applies when both states hold, and that settles overlaps. Under :focus, :invalid
 * swaps the primary border for the error colour, and :hover inside it repeats that colour so the
 * pointer cannot bring back the hover border. The base resets a disabled frame to its resting
 * border on hover, so each shape's :invalid repeats the error colour under :disabled and :hover.
 * The inset web shadow thickens the border by 1px without moving the content. Underlined clears
 * its background again under _dark because the base sets one there. At md the input gets size md
 * but the icon sm.
 */
export const Input = createStyle({
  borderWidth: 1,
  borderColor: '$backgroundLight300',
  borderRadius: '$sm',
  flexDirection: 'row',
  overflow: 'hidden',
  alignContent: 'center',
  ':hover': {
    borderColor: '$borderLight400',
  },
  ':focus': {
    borderColor: '$primary700',
    ':hover': {
      borderColor: '$primary700',
    },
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
    overflow: 'hidden',
  },
  _icon: {
    color: '$textLight400',
  },
  _web: {
    outlineWidth: 0,
    outline: 'none',
  },
  _dark: {
    borderColor: '$borderDark700',
    bg: '$backgroundDark800',
    ':hover': {
      borderColor: '$borderDark400',
    },
    ':focus': {
      borderColor: '$primary400',
      ':hover': {
        borderColor: '$primary400',
      },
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
        _input: { props: { size: 'xl' } },
        _icon: { props: { size: 'xl' } },
      },
      lg: {
        h: '$11',
        _input: { props: { size: 'lg' } },
        _icon: { props: { size: 'lg' } },
      },
      md: {
        h: '$10',
        _input: { props: { size: 'md' } },
        _icon: { props: { size: 'sm' } },
      },
      sm: {
        h: '$9',
        _input: { props: { size: 'sm' } },
        _icon: { props: { size: 'xs' } },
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
        bg: 'transparent',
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
          bg: 'transparent',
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
