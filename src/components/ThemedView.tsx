import { View } from '@gluestack-ui/themed';
import type { ComponentProps } from 'react';
import { View as NativeView, StyleSheet, type ViewProps } from 'react-native';

import { useFrameBackground, useKitTheme } from '../theme/colors';
import { getThemedViewProps, useThemedView } from './themedViewFrame';

export type ThemedViewProps = ComponentProps<typeof View> & { hasHeader?: boolean };

export function ThemedView({ hasHeader, children, ...props }: ThemedViewProps) {
  const themedViewResult = useThemedView({ hasHeader });
  return (
    <View {...getThemedViewProps({ themedViewResult })} {...props}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });

/**
 * The same frame as a plain view, for a screen whose first render must be quick: the kit's view
 * resolves its styles at run time, this one takes a plain style on top.
 */
export function PlainThemedView({
  hasHeader,
  style,
  testID,
  children,
}: Pick<ViewProps, 'style' | 'testID' | 'children'> & { hasHeader?: boolean }) {
  const { paddingTop, paddingBottom, paddingLeft, paddingRight } = useThemedView({ hasHeader });
  const backgroundColor = useFrameBackground(useKitTheme());
  return (
    <NativeView
      testID={testID}
      style={[
        styles.frame,
        { paddingTop, paddingBottom, paddingLeft, paddingRight, backgroundColor },
        style,
      ]}
    >
      {children}
    </NativeView>
  );
}
