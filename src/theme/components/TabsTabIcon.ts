/*
 * Centres a tab's icon and leaves 12 units to its right.
 */
import { createStyle } from '@gluestack-style/react';

export const TabsTabIcon = createStyle({
  alignItems: 'center',
  justifyContent: 'center',
  display: 'flex',
  mr: 12,
});
