/*
 * Draws a bar with an icon slot at each side, a heading beside the left one and optional content
 * below the row. The outer view paints the theme's background, which shows behind the panel's
 * rounded bottom corners. Remaining props are spread last onto the inner panel, so a caller can
 * override its padding or colours.
 */
import { HStack, Heading, View } from '@gluestack-ui/themed';
import type { ComponentProps, ReactNode } from 'react';

import { useThemedView } from './themedViewFrame';

type KitViewProps = ComponentProps<typeof View>;

export type HeaderProps = Omit<KitViewProps, 'children' | 'rounded'> & {
  leftIcon?: ReactNode;
  rightIcon?: ReactNode;
  title?: string;
  /** The screen options a navigator hands its header; only `title` is read. */
  options?: { title?: string };
  /**
   * Replaces the kit's prop of the same name, hence the Omit: it switches just the two bottom
   * corners.
   */
  rounded?: boolean;
  outerWrapperProps?: KitViewProps;
  children?: ReactNode;
};

/**
 * Stands in for a missing icon or heading, so the row keeps its spacing.
 */
const Spacer = () => <View w={50} />;

export function Header({
  leftIcon,
  rightIcon,
  title = '',
  options,
  rounded = true,
  outerWrapperProps,
  children,
  ...panelProps
}: HeaderProps) {
  const { paddingTop, bgLight, bgDark } = useThemedView();
  // An empty options title also falls through: with options.title '' and title 'Cars', the heading
  // is 'Cars'.
  const heading = options?.title || title;
  const radius = rounded ? '$3xl' : 0;
  return (
    <View sx={{ _light: { bg: bgLight }, _dark: { bg: bgDark } }} {...outerWrapperProps}>
      <View
        bg="$white"
        sx={{ _dark: { bg: '$backgroundDark800' } }}
        borderBottomLeftRadius={radius}
        borderBottomRightRadius={radius}
        pt={paddingTop}
        pb={children ? undefined : '$4'}
        {...panelProps}
      >
        <HStack alignItems="center" justifyContent="space-between">
          <HStack gap="$1" alignItems="center">
            {leftIcon ?? <Spacer />}
            {heading ? (
              <Heading color="$primary500" sx={{ _dark: { color: '$white' } }}>
                {heading}
              </Heading>
            ) : (
              <Spacer />
            )}
          </HStack>
          {rightIcon ?? <Spacer />}
        </HStack>
        {children}
      </View>
    </View>
  );
}
