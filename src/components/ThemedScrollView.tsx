/*
 * Puts the themed frame on the kit's scroll view, padding the scrolled content and not the
 * scroller.
 */
import { ScrollView } from '@gluestack-ui/themed';
import type { ComponentProps } from 'react';

import { getThemedViewProps, useThemedView } from './themedViewFrame';

export type ThemedScrollViewProps = ComponentProps<typeof ScrollView> & { hasHeader?: boolean };

/** A caller's `contentContainerStyle` or `sx` replaces the themed one whole. */
export function ThemedScrollView({ hasHeader, children, ...props }: ThemedScrollViewProps) {
  // The caller's props are spread after these, so a contentContainerStyle holding just a
  // paddingBottom of 0 drops the other three paddings too.
  const themedViewResult = useThemedView({ hasHeader });
  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      {...getThemedViewProps({ themedViewResult, containerStyle: true })}
      {...props}
    >
      {children}
    </ScrollView>
  );
}
