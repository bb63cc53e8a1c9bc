/*
 * Styles body text and pairs each font size with a line height; without props it is md at regular
 * weight.
 */
import { createStyle } from '@gluestack-style/react';

import { fontWeightVariants, textFlagVariants } from '../typography';

/**
 * Most sizes use the same token name for both values, but xs, lg, 5xl and 6xl take the next line
 * height up: lg pairs $lg text with $xl. Change the two together to keep lines from crowding.
 */
export const Text = createStyle({
  color: '$primary500',
  _dark: {
    color: '$white',
  },
  fontWeight: '$normal',
  fontFamily: '$body',
  fontStyle: 'normal',
  letterSpacing: '$md',
  variants: {
    size: {
      '2xs': { fontSize: '$2xs', lineHeight: '$2xs' },
      xs: { fontSize: '$xs', lineHeight: '$sm' },
      sm: { fontSize: '$sm', lineHeight: '$sm' },
      md: { fontSize: '$md', lineHeight: '$md' },
      lg: { fontSize: '$lg', lineHeight: '$xl' },
      xl: { fontSize: '$xl', lineHeight: '$xl' },
      '2xl': { fontSize: '$2xl', lineHeight: '$2xl' },
      '3xl': { fontSize: '$3xl', lineHeight: '$3xl' },
      '4xl': { fontSize: '$4xl', lineHeight: '$4xl' },
      '5xl': { fontSize: '$5xl', lineHeight: '$6xl' },
      '6xl': { fontSize: '$6xl', lineHeight: '$7xl' },
    },
    fontWeight: fontWeightVariants,
    // After the weights: a bold flag wins over the default weight.
    ...textFlagVariants,
  },
  defaultProps: {
    size: 'md',
    fontWeight: 'regular',
  },
});
