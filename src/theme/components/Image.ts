/*
 * Gives images matching width and height tokens by size, md by default, capped at full width.
 */
import { createStyle } from '@gluestack-style/react';

/**
 * On the web, revert-layer rolls width and height back to what lower cascade layers set.
 */
export const Image = createStyle({
  maxWidth: '$full',
  variants: {
    size: {
      '2xs': { width: '$6', height: '$6' },
      xs: { width: '$10', height: '$10' },
      sm: { width: '$16', height: '$16' },
      md: { width: '$20', height: '$20' },
      lg: { width: '$24', height: '$24' },
      xl: { width: '$32', height: '$32' },
      '2xl': { width: '$64', height: '$64' },
      full: { width: '$full', height: '$full' },
    },
  },
  defaultProps: {
    size: 'md',
  },
  _web: {
    width: 'revert-layer',
    height: 'revert-layer',
  },
});
