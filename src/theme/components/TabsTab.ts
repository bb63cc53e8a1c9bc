import { createStyle } from '@gluestack-style/react';

// The kit reaches the tab's title through `_title`.
export const TabsTab = createStyle({
  bg: 'transparent',
  ':hover': {
    borderRadius: '$full',
  },
  ':active': {
    borderRadius: '$full',
  },
  ':focus': {
    borderRadius: '$full',
  },
  ':disabled': {
    opacity: 0.5,
  },
  _dark: {
    ':hover': {
      bg: '$backgroundLight500',
      borderRadius: '$full',
    },
    ':active': {
      bg: '$backgroundLight400',
      borderRadius: '$full',
    },
    ':focus': {
      bg: '$backgroundLight400',
      borderRadius: '$full',
    },
  },
  variants: {
    size: {
      md: {
        px: '$4',
        py: '$2',
        _title: {
          fontSize: '$md',
          lineHeight: '$md',
        },
      },
    },
  },
  defaultProps: {
    size: 'md',
  },
});
