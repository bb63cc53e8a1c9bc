/*
 * Draws the ring around a radio's dot and shows state by border colour alone, with the background
 * kept transparent. Its width, height and padding come from the _indicator sizes in Radio.
 */
import { createStyle } from '@gluestack-style/react';

/**
 * Nested states settle overlaps. Under :hover a checked ring takes $primary700 and an invalid one
 * $error700, while a disabled one returns to $borderLight400 at opacity 0.4, the look it has
 * without the pointer. In light mode a disabled checked ring gives up its primary colour; in dark
 * mode, hovering one keeps $primary500.
 */
export const RadioIndicator = createStyle({
  justifyContent: 'center',
  alignItems: 'center',
  bg: 'transparent',
  borderColor: '$borderLight400',
  borderWidth: 2,
  borderRadius: 999,
  ':checked': {
    borderColor: '$primary600',
    bg: 'transparent',
  },
  ':active': {
    borderColor: '$primary800',
    bg: 'transparent',
  },
  ':invalid': {
    borderColor: '$error700',
  },
  ':disabled': {
    opacity: 0.4,
    ':checked': {
      borderColor: '$borderLight400',
      bg: 'transparent',
    },
    ':invalid': {
      borderColor: '$error400',
    },
  },
  ':hover': {
    borderColor: '$borderLight500',
    bg: 'transparent',
    ':checked': {
      borderColor: '$primary700',
    },
    ':invalid': {
      borderColor: '$error700',
    },
    ':disabled': {
      borderColor: '$borderLight400',
      opacity: 0.4,
      ':invalid': {
        borderColor: '$error400',
        opacity: 0.4,
      },
    },
  },
  ':focusVisible': {
    _web: {
      outlineWidth: '2px',
      outlineColor: '$primary700',
      outlineStyle: 'solid',
    },
  },
  _dark: {
    borderColor: '$borderDark500',
    bg: 'transparent',
    ':checked': {
      borderColor: '$primary500',
    },
    ':active': {
      borderColor: '$primary300',
    },
    ':invalid': {
      borderColor: '$error400',
    },
    ':hover': {
      borderColor: '$borderDark400',
      ':checked': {
        borderColor: '$primary400',
      },
      ':invalid': {
        borderColor: '$error400',
      },
      ':disabled': {
        borderColor: '$borderDark500',
        opacity: 0.4,
        ':checked': {
          borderColor: '$primary500',
        },
        ':invalid': {
          borderColor: '$error400',
        },
      },
    },
    ':focusVisible': {
      _web: {
        outlineColor: '$primary400',
      },
    },
  },
});
