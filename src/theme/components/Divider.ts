/*
 * Draws a hairline: $px thick across its orientation, $full along it, horizontal by default.
 */
import { createStyle } from '@gluestack-style/react';

export const Divider = createStyle({
  bg: '$gray500',
  _dark: {
    bg: '$darkGray500',
  },
  variants: {
    orientation: {
      vertical: { width: '$px', height: '$full' },
      horizontal: { height: '$px', width: '$full' },
    },
  },
  defaultProps: {
    orientation: 'horizontal',
  },
});
