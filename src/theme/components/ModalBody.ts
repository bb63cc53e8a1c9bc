/*
 * Pads modal content at the sides and bottom, not the top.
 */
import { createStyle } from '@gluestack-style/react';

export const ModalBody = createStyle({
  px: '$4',
  paddingTop: 0,
  paddingBottom: '$2',
});
