import type { ComponentProps } from 'react';
import { Text, VStack } from '@gluestack-ui/themed';

import { RoundIconButton, type RoundIconButtonLooks } from './RoundIconButton';

export type LabeledButtonIconProps = RoundIconButtonLooks & {
  /** Shown under the button; also the button's name for a screen reader unless one is given. */
  label: string;
  accessibilityLabel?: string;
  'aria-label'?: string;
  labelProps?: ComponentProps<typeof Text>;
  gap?: ComponentProps<typeof VStack>['gap'];
};

/** A round icon button with a label under it. */
export function LabeledButtonIcon({
  label,
  labelProps,
  gap = '$1',
  accessibilityLabel = label,
  ...buttonProps
}: LabeledButtonIconProps) {
  return (
    <VStack gap={gap} alignItems="center">
      <RoundIconButton accessibilityLabel={accessibilityLabel} {...buttonProps} />
      <Text fontSize="$sm" color="$gray900" {...labelProps}>
        {label}
      </Text>
    </VStack>
  );
}
