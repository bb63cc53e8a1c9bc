/*
 * Lays the dialog header out as a row, its children pushed to opposite ends.
 */
import { createStyle } from '@gluestack-style/react';

export const AlertDialogHeader = createStyle({
  p: '$4',
  borderColor: '$borderLight300',
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'center',
  _dark: {
    borderColor: '$borderDark700',
  },
});
