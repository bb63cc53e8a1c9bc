/*
 * Lays out a radio row and styles its label, dot and ring from here: states recolour the dot, and
 * size scales all three together.
 */
import { createStyle } from '@gluestack-style/react';

/**
 * Hover moves the dot to $primary700, and :disabled nested inside it goes back to $primary600, so
 * a disabled radio does not react to the pointer. At the default md the label gets size md, the
 * dot sm, and the ring is $5 square.
 */
export const Radio = createStyle({
  flexDirection: 'row',
  justifyContent: 'flex-start',
  alignItems: 'center',
  ':checked': {
    _icon: {
      color: '$primary600',
    },
  },
  ':hover': {
    _icon: {
      color: '$primary700',
    },
    ':disabled': {
      _icon: {
        color: '$primary600',
      },
    },
  },
  _dark: {
    ':checked': {
      _icon: {
        color: '$primary500',
      },
    },
    ':disabled': {
      _icon: {
        color: '$primary500',
      },
    },
    ':hover': {
      _icon: {
        color: '$primary400',
      },
      ':disabled': {
        _icon: {
          color: '$primary500',
        },
      },
    },
  },
  _web: {
    cursor: 'pointer',
    ':disabled': {
      cursor: 'not-allowed',
    },
  },
  variants: {
    size: {
      lg: {
        _text: { props: { size: 'lg' } },
        _icon: { props: { size: 'md' } },
        _indicator: { p: 2, h: '$6', w: '$6' },
      },
      md: {
        _text: { props: { size: 'md' } },
        _icon: { props: { size: 'sm' } },
        _indicator: { p: 1.5, h: '$5', w: '$5' },
      },
      sm: {
        _text: { props: { size: 'sm' } },
        _icon: { props: { size: '2xs' } },
        _indicator: { p: 1, h: '$4', w: '$4' },
      },
    },
  },
  defaultProps: {
    size: 'md',
  },
});
