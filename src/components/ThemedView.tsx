import { View } from '@gluestack-ui/themed';
import type { ComponentProps } from 'react';

import { getThemedViewProps, useThemedView } from './themedView';

export type ThemedViewProps = ComponentProps<typeof View> & { hasHeader?: boolean };

export function ThemedView({ hasHeader, children, ...props }: ThemedViewProps) {
  const themedViewResult = useThemedView({ hasHeader });
  return (
    <View {...getThemedViewProps({ themedViewResult })} {...props}>
      {children}
    </View>
  );
}
