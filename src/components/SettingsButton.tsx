import type { ComponentProps, ReactNode } from 'react';
import {
  Box,
  ChevronRightIcon,
  HStack,
  Icon,
  Pressable,
  Spinner,
  Text,
} from '@gluestack-ui/themed';

import { Card } from './Card';
import { SkeletonGroup } from '../platform/skeleton';
import { StyledSkeleton } from './StyledSkeleton';
import { Switch } from './Switch';

export type SettingsButtonProps = {
  title: string;
  onPress?: () => void;
  icon?: ReactNode;
  titleProps?: ComponentProps<typeof Text>;
  loading?: boolean;
  rightElement?: ReactNode;
  children?: ReactNode;
  testID?: string;
  /** Makes the row one choice of a radio group, announced as checked or not. */
  checked?: boolean;
  /**
   * Ends the row in a switch showing this value (identified as `<testID>-switch`). The switch is
   * the control, named by the title; the row around it takes a tap without being a second one.
   */
  switchValue?: boolean;
};

/** A pressable row of the profile and settings lists; it ignores presses while loading. */
export function SettingsButton({
  title,
  onPress,
  icon,
  titleProps,
  loading,
  rightElement,
  children,
  testID,
  checked,
  switchValue,
}: SettingsButtonProps) {
  const isSwitch = switchValue !== undefined;
  return (
    <Pressable
      testID={testID}
      $active-opacity={0.8}
      onPress={() => {
        if (!loading) onPress?.();
      }}
      role={isSwitch ? undefined : checked === undefined ? 'button' : 'radio'}
      // A key press on the focused switch reaches the row as a tap.
      focusable={!isSwitch}
      aria-busy={Boolean(loading)}
      aria-checked={checked}
    >
      <Card>
        <HStack justifyContent="space-between" alignItems="center">
          <Box flex={1}>
            <HStack gap="$4" alignItems="center">
              {icon}
              <Text {...titleProps}>{title}</Text>
              {loading ? <Spinner testID="settings-button-spinner" /> : null}
            </HStack>
            {children}
          </Box>
          {isSwitch ? (
            // Taps land on the row, which runs the change; the switch only shows the state.
            <Switch
              value={switchValue}
              aria-label={title}
              pointerEvents="none"
              testID={testID && `${testID}-switch`}
            />
          ) : (
            (rightElement ?? (
              <Icon
                as={ChevronRightIcon}
                size="lg"
                color="$primary500"
                $dark-color="$white"
                aria-hidden
              />
            ))
          )}
        </HStack>
      </Card>
    </Pressable>
  );
}

export function SettingsButtonSkeleton() {
  return (
    <SkeletonGroup show>
      <StyledSkeleton height={60} width="100%" />
    </SkeletonGroup>
  );
}
