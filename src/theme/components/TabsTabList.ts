/*
 * Lines tabs up in a row at the parent's start edge.
 */
import { createStyle } from '@gluestack-style/react';

export const TabsTabList = createStyle({
  flexDirection: 'row',
  alignSelf: 'flex-start',
  rounded: '$full',
});
