/*
 * Styles a switch whose colours travel as props, such as trackColor and thumbColor, so its states
 * swap props as well as styles. Size works by transform, which scales the whole control: sm is
 * 0.75, md is left as it is and lg is 1.25.
 */
import { createStyle } from '@gluestack-style/react';

/**
 * trackColor is an off and on pair, and each state that changes it gives both halves. Hover turns
 * $backgroundLight300 and $primary600 into $backgroundLight400 and $primary700; :disabled with
 * :hover restores the first pair, so a disabled switch keeps its resting track. An invalid switch
 * gains a border, and on hover its off track stays at the resting colour.
 */
export const Switch = createStyle({
  props: {
    trackColor: { false: '$backgroundLight300', true: '$primary600' },
    thumbColor: '$backgroundLight0',
    activeThumbColor: '$backgroundLight0',
    ios_backgroundColor: '$backgroundLight300',
  },
  borderRadius: '$full',
  variants: {
    size: {
      sm: {
        transform: [{ scale: 0.75 }],
      },
      md: {},
      lg: {
        transform: [{ scale: 1.25 }],
      },
    },
  },
  ':checked': {
    props: {
      thumbColor: '$backgroundLight0',
    },
  },
  ':hover': {
    props: {
      trackColor: { false: '$backgroundLight400', true: '$primary700' },
      ios_backgroundColor: '$backgroundLight400',
    },
    ':invalid': {
      props: {
        trackColor: { false: '$backgroundLight300', true: '$primary700' },
      },
    },
  },
  ':invalid': {
    borderColor: '$error700',
    borderRadius: 12,
    borderWidth: 2,
  },
  ':disabled': {
    opacity: 0.4,
    ':hover': {
      props: {
        trackColor: { false: '$backgroundLight300', true: '$primary600' },
      },
    },
    _web: {
      cursor: 'not-allowed',
    },
  },
  ':focusVisible': {
    _web: {
      outlineWidth: 0,
    },
  },
  _web: {
    cursor: 'pointer',
  },
  _dark: {
    props: {
      trackColor: { false: '$backgroundDark700', true: '$primary500' },
      thumbColor: '$backgroundDark0',
      activeThumbColor: '$backgroundDark0',
    },
    ':hover': {
      props: {
        trackColor: { false: '$backgroundDark600', true: '$primary600' },
        ios_backgroundColor: '$backgroundLight400',
      },
      ':invalid': {
        props: {
          trackColor: { false: '$backgroundDark700', true: '$primary600' },
        },
      },
    },
    ':invalid': {
      borderColor: '$error400',
    },
    ':disabled': {
      ':hover': {
        props: {
          trackColor: { false: '$backgroundDark700', true: '$primary500' },
        },
      },
    },
  },
  defaultProps: {
    size: 'md',
  },
});
