/*
 * Puts header children in a row, pushed apart and vertically centred.
 */
import { createStyle } from '@gluestack-style/react';

export const ModalHeader = createStyle({
  px: '$4',
  paddingTop: '$4',
  paddingBottom: '$2',
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'center',
});
