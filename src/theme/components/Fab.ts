/*
 * Styles a floating button that is taken out of the layout flow and pinned near an edge of its
 * parent. Colours follow the state and theme, size sets padding and content scale, and placement
 * chooses the edge.
 */
import { createStyle } from '@gluestack-style/react';

/**
 * The fill moves up one step per state: $primary500, 600 and 700 in light mode, 400, 500 and 600
 * in dark mode. Corner placements fix two edges at $4; the centred ones fix one edge and leave the
 * horizontal position to alignSelf. Text size is set as a style, icon size as a prop, and the icon
 * stays at md for lg buttons. The zIndex lifts the button over siblings with a lower one.
 */
export const Fab = createStyle({
  bg: '$primary500',
  rounded: '$full',
  zIndex: 20,
  p: 16,
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
  position: 'absolute',
  ':hover': {
    bg: '$primary600',
  },
  ':active': {
    bg: '$primary700',
  },
  ':disabled': {
    opacity: 0.4,
    _web: {
      cursor: 'not-allowed',
    },
  },
  ':focusVisible': {
    _web: {
      outlineWidth: '2px',
      outlineColor: '$primary700',
      outlineStyle: 'solid',
    },
  },
  _text: {
    color: '$textLight50',
    fontWeight: '$normal',
  },
  _icon: {
    color: '$textLight50',
    ':hover': {
      color: '$textLight0',
    },
    ':active': {
      color: '$textLight0',
    },
  },
  _dark: {
    bg: '$primary400',
    ':hover': {
      bg: '$primary500',
    },
    ':active': {
      bg: '$primary600',
    },
    ':focusVisible': {
      _web: {
        outlineColor: '$primary300',
      },
    },
    _text: {
      color: '$textDark50',
    },
    _icon: {
      color: '$textDark0',
      ':hover': {
        color: '$textDark0',
      },
      ':active': {
        color: '$textDark0',
      },
    },
  },
  variants: {
    size: {
      sm: {
        px: '$2.5',
        py: '$2.5',
        _text: { fontSize: '$sm' },
        _icon: { props: { size: 'sm' } },
      },
      md: {
        px: '$3',
        py: '$3',
        _text: { fontSize: '$md' },
        _icon: { props: { size: 'md' } },
      },
      lg: {
        px: '$4',
        py: '$4',
        _text: { fontSize: '$lg' },
        _icon: { props: { size: 'md' } },
      },
    },
    placement: {
      'top right': { top: '$4', right: '$4' },
      'top left': { top: '$4', left: '$4' },
      'bottom right': { bottom: '$4', right: '$4' },
      'bottom left': { bottom: '$4', left: '$4' },
      'top center': { top: '$4', alignSelf: 'center' },
      'bottom center': { bottom: '$4', alignSelf: 'center' },
    },
  },
  defaultProps: {
    placement: 'bottom right',
    size: 'md',
    hardShadow: '2',
  },
});
