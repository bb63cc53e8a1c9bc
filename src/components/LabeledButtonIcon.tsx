import type { ComponentProps } from 'react';
import { Text, VStack } from '@gluestack-ui/themed';

import { RoundIconButton, type RoundIconButtonProps } from './RoundIconButton';

export type LabeledButtonIconProps = RoundIconButtonProps & {
  label: string;
  labelProps?: ComponentProps<typeof Text>;
  gap?: ComponentProps<typeof VStack>['gap'];
};

/** A round icon button with a label under it. */
export function LabeledButtonIcon({
  label,
  labelProps,
  gap = '$1',
  ...buttonProps
}: LabeledButtonIconProps) {
  return (
    <VStack gap={gap} alignItems="center">
      <RoundIconButton {...buttonProps} />
      <Text fontSize="$sm" color="$gray900" {...labelProps}>
        {label}
      </Text>
    </VStack>
  );
}
