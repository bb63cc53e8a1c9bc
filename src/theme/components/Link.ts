/*
 * Colours link text on hover and press, fades a disabled link and outlines a focused one on the
 * web.
 */
import { createStyle } from '@gluestack-style/react';

/**
 * The outline hangs on :focusVisible, so an ordinary mouse click need not show it.
 */
export const Link = createStyle({
  _text: {
    ':hover': {
      color: '$info600',
      textDecorationLine: 'none',
    },
    ':active': {
      color: '$info700',
    },
    _dark: {
      ':hover': {
        color: '$info400',
      },
      ':active': {
        color: '$info300',
      },
    },
  },
  ':disabled': {
    opacity: 0.4,
  },
  _web: {
    ':disabled': {
      cursor: 'not-allowed',
    },
    ':focusVisible': {
      outlineWidth: '2px',
      outlineColor: '$primary700',
      outlineStyle: 'solid',
      _dark: {
        outlineColor: '$primary400',
      },
    },
  },
});
