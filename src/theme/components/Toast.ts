/*
 * Styles a toast along two axes: action picks the colours, the icon's included through _icon, and
 * variant decides where a border shows. Without props a toast is solid in the attention colours.
 */
import { createStyle } from '@gluestack-style/react';

/**
 * Each action names a border colour but no width, so solid shows no border, outline draws one of
 * $1 all round and accent one of $4 on the left. Outline also sets its own background, $white or
 * $black in dark mode, leaving the action to show in border and icon. On the web, pointerEvents
 * auto keeps a toast clickable inside a container that ignores the pointer.
 */
export const Toast = createStyle({
  px: '$4',
  py: '$3',
  m: '$3',
  borderRadius: '$sm',
  flexDirection: 'row',
  _web: {
    pointerEvents: 'auto',
  },
  variants: {
    action: {
      error: {
        bg: '$backgroundLightError',
        borderColor: '$error300',
        _icon: { color: '$error500' },
        _dark: {
          bg: '$backgroundDarkError',
          borderColor: '$error700',
          _icon: { color: '$error500' },
        },
      },
      warning: {
        bg: '$backgroundLightWarning',
        borderColor: '$warning300',
        _icon: { color: '$warning500' },
        _dark: {
          bg: '$backgroundDarkWarning',
          borderColor: '$warning700',
          _icon: { color: '$warning500' },
        },
      },
      success: {
        bg: '$backgroundLightSuccess',
        borderColor: '$success300',
        _icon: { color: '$success500' },
        _dark: {
          bg: '$backgroundDarkSuccess',
          borderColor: '$success700',
          _icon: { color: '$success500' },
        },
      },
      info: {
        bg: '$backgroundLightInfo',
        borderColor: '$info300',
        _icon: { color: '$info500' },
        _dark: {
          bg: '$backgroundDarkInfo',
          borderColor: '$info700',
          _icon: { color: '$info500' },
        },
      },
      attention: {
        bg: '$backgroundLightMuted',
        borderColor: '$secondary300',
        _icon: { color: '$secondary600' },
        _dark: {
          bg: '$backgroundDarkMuted',
          borderColor: '$secondary700',
          _icon: { color: '$secondary400' },
        },
      },
    },
    variant: {
      solid: {},
      outline: {
        borderWidth: '$1',
        bg: '$white',
        _dark: {
          bg: '$black',
        },
      },
      accent: {
        borderLeftWidth: '$4',
      },
    },
  },
  defaultProps: {
    hardShadow: '5',
    variant: 'solid',
    action: 'attention',
  },
});
