/*
 * Gives toast details size sm and a colour per mode.
 */
import { createStyle } from '@gluestack-style/react';

export const ToastDescription = createStyle({
  props: {
    size: 'sm',
  },
  color: '$textLight700',
  _dark: {
    color: '$textDark200',
  },
});
