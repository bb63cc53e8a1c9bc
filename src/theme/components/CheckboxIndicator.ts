/*
 * Styles the checkbox's box in its checked, invalid, disabled, hovered and focused states, alone
 * and combined. Dark mode repeats the same tree with its own colours.
 */
import { createStyle } from '@gluestack-style/react';

/**
 * Hover makes the background transparent, so a checked box needs its own fill nested under hover
 * or it would look empty. In light mode the checked fill darkens from $primary600 to 700 on hover
 * and 800 when pressed; in dark mode it lightens from 500 to 400 and 300. A disabled checked box
 * returns to its resting fill under hover, and the invalid border is repeated there so that it
 * stays red. Dark focus changes only the outline's colour.
 */
export const CheckboxIndicator = createStyle({
  justifyContent: 'center',
  alignItems: 'center',
  borderRadius: 4,
  borderColor: '$borderLight400',
  bg: 'transparent',
  ':checked': {
    borderColor: '$primary600',
    bg: '$primary600',
    ':active': {
      borderColor: '$primary800',
      bg: '$primary800',
    },
  },
  ':invalid': {
    borderColor: '$error700',
  },
  ':disabled': {
    opacity: 0.4,
  },
  ':hover': {
    borderColor: '$borderLight500',
    bg: 'transparent',
    ':invalid': {
      borderColor: '$error700',
    },
    ':checked': {
      bg: '$primary700',
      borderColor: '$primary700',
      ':disabled': {
        bg: '$primary600',
        borderColor: '$primary600',
        opacity: 0.4,
        ':invalid': {
          borderColor: '$error700',
        },
      },
    },
    ':disabled': {
      borderColor: '$borderLight400',
      ':invalid': {
        borderColor: '$error700',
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
      bg: '$primary500',
      ':active': {
        borderColor: '$primary300',
        bg: '$primary300',
      },
    },
    ':invalid': {
      borderColor: '$error400',
    },
    ':disabled': {
      opacity: 0.4,
    },
    ':hover': {
      borderColor: '$borderDark400',
      bg: 'transparent',
      ':invalid': {
        borderColor: '$error400',
      },
      ':checked': {
        bg: '$primary400',
        borderColor: '$primary400',
        ':disabled': {
          bg: '$primary500',
          borderColor: '$primary500',
          opacity: 0.4,
          ':invalid': {
            borderColor: '$error400',
          },
        },
      },
      ':disabled': {
        borderColor: '$borderDark500',
        ':invalid': {
          borderColor: '$error400',
        },
      },
    },
    ':focusVisible': {
      _web: {
        outlineColor: '$primary300',
      },
    },
  },
});
