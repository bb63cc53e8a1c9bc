/*
 * Fills its parent and, on the web, ignores the pointer.
 */
import { createStyle } from '@gluestack-style/react';

export const Tooltip = createStyle({
  width: '$full',
  height: '$full',
  _web: {
    pointerEvents: 'none',
  },
});
