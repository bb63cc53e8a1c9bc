/*
 * Puts the themed frame on the platform's keyboard-aware scroll view: the frame's paddings go to
 * the scrolled content, its sx to the scroller. The caller's content style is taken out of the
 * props and merged first, so the later spread of those props cannot overwrite the result.
 */
import { styled } from '@gluestack-style/react';
import type { ComponentProps } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { KeyboardAwareScrollView } from '../platform/keyboardAwareScroll';
import { deepMerge } from '../services/utils/object';
import { getThemedViewProps, useThemedView } from './themedViewFrame';

export const StyledKeyboardAwareScrollView = styled(KeyboardAwareScrollView, {});

export type ThemedKeyboardAwareScrollViewProps = ComponentProps<
  typeof StyledKeyboardAwareScrollView
> & {
  hasHeader?: boolean;
  contentContainerStyle?: ViewStyle;
};

/** A caller's `contentContainerStyle` is merged into the themed paddings; a caller `sx` replaces the themed one. */
export function ThemedKeyboardAwareScrollView({
  hasHeader,
  contentContainerStyle,
  children,
  ...props
}: ThemedKeyboardAwareScrollViewProps) {
  const themedViewResult = useThemedView({ hasHeader });
  const themed = getThemedViewProps({ themedViewResult, containerStyle: true });
  // The caller's keys win one by one: themed paddings of 34, 10, 10, 10 with a caller's
  // paddingBottom of 0 become 34, 0, 10, 10.
  const mergedContentContainerStyle: StyleProp<ViewStyle> = deepMerge(
    themed.contentContainerStyle,
    contentContainerStyle,
  );
  return (
    <StyledKeyboardAwareScrollView
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={mergedContentContainerStyle}
      sx={themed.sx}
      {...props}
    >
      {children}
    </StyledKeyboardAwareScrollView>
  );
}
