/*
 * Lays out a menu row and changes its background on hover, press and focus.
 */
import { createStyle } from '@gluestack-style/react';

/**
 * Plain focus drops the outline and relies on the background; :focusVisible brings an outline back
 * for keyboard users. Under :disabled, focus returns to transparent in both colour modes, so a
 * disabled row gains no focus background.
 */
export const MenuItem = createStyle({
  p: '$3',
  flexDirection: 'row',
  alignItems: 'center',
  ':hover': {
    bg: '$backgroundLight100',
  },
  ':active': {
    bg: '$backgroundLight200',
  },
  ':focus': {
    bg: '$backgroundLight100',
    outlineWidth: '$0',
    outlineStyle: 'none',
  },
  ':focusVisible': {
    outlineWidth: '$0.5',
    outlineColor: '$primary700',
    outlineStyle: 'solid',
    _dark: {
      outlineColor: '$primary300',
    },
  },
  ':disabled': {
    opacity: 0.4,
    ':focus': {
      bg: 'transparent',
    },
    _web: {
      cursor: 'not-allowed',
    },
  },
  _web: {
    cursor: 'pointer',
  },
  _dark: {
    ':hover': {
      bg: '$backgroundDark800',
    },
    ':active': {
      bg: '$backgroundDark700',
    },
    ':focus': {
      bg: '$backgroundDark800',
    },
    ':disabled': {
      ':focus': {
        bg: 'transparent',
      },
    },
  },
});
