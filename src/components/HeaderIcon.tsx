import { Pressable } from '@gluestack-ui/themed';
import type { ReactNode } from 'react';

export type HeaderIconProps = {
  onPress: () => void;
  /** What the button does, for a screen reader: the icon alone says nothing. */
  accessibilityLabel: string;
  children?: ReactNode;
  testID?: string;
};

/** An icon-only header button: screen readers read its label (callers hide the picture). */
export function HeaderIcon({ onPress, accessibilityLabel, children, testID }: HeaderIconProps) {
  return (
    <Pressable
      p="$4"
      role="button"
      aria-label={accessibilityLabel}
      testID={testID}
      onPress={onPress}
    >
      {children}
    </Pressable>
  );
}
