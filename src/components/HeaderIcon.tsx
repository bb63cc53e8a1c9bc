import { Pressable } from '@gluestack-ui/themed';
import type { ReactNode } from 'react';

export type HeaderIconProps = {
  onPress: () => void;
  children?: ReactNode;
  testID?: string;
};

export function HeaderIcon({ onPress, children, testID }: HeaderIconProps) {
  return (
    <Pressable p="$4" role="button" testID={testID} onPress={onPress}>
      {children}
    </Pressable>
  );
}
