/*
 * Draws the signed-in tab bar and turns presses into navigation calls. TabBar builds its entries
 * on each render from the translations and the car store, then hands each one to TabBarButton with
 * both of its icons already made. Focus comes from the navigator's state by position, so the order
 * of the entries has to match the order of the navigator's routes.
 */
import { HStack, Pressable, Text, VStack } from '@gluestack-ui/themed';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import type { ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CarIcon, CarIcon2 } from '../../icons/CarIcon';
import HomeIcon, { HomeIcon2 } from '../../icons/HomeIcon';
import ScanIcon from '../../icons/ScanIcon';
import UserIcon, { UserIcon2 } from '../../icons/UserIcon';
import type { filledIcon } from '../../icons/filledIcon';
import { NAVIGATORS, ROUTES } from '../../services/routes';
import { useCarStore } from '../../services/stores/carStore';
import { useAppConfig } from '../AppConfigContext';

/**
 * Added to the safe-area inset: an inset of 34 gives a bottom padding of 44, and an inset of 0
 * still leaves 10.
 */
const BOTTOM_MARGIN = 10;

export type TabBarButtonProps = {
  inactiveIcon: ReactElement;
  activeIcon: ReactElement;
  onPress: () => void;
  label: string;
  isFocused: boolean;
  testID?: string;
};

export function TabBarButton({
  inactiveIcon,
  activeIcon,
  onPress,
  label,
  isFocused,
  testID,
}: TabBarButtonProps) {
  // The label is given to the Pressable as well as drawn, so the tab has an accessible name while
  // its icon is hidden from screen readers by TabBar.
  return (
    <Pressable
      flex={1}
      role="tab"
      aria-selected={isFocused}
      aria-label={label}
      testID={testID}
      onPress={onPress}
    >
      <VStack alignItems="center">
        {isFocused ? activeIcon : inactiveIcon}
        <Text
          fontSize={12}
          color={isFocused ? '$secondary500' : '$gray900'}
          sx={{ _dark: { color: isFocused ? '$secondary500' : '$textDark600' } }}
        >
          {label}
        </Text>
      </VStack>
    </Pressable>
  );
}

type KitIcon = ReturnType<typeof filledIcon>;

type Tab = {
  testID: string;
  label: string;
  activeIcon: KitIcon;
  inactiveIcon: KitIcon;
  onPress: () => void;
};

/** The signed-in tab bar: always the same four tabs, each of which navigates by name. */
export function TabBar({ state, navigation }: BottomTabBarProps) {
  const { bottom } = useSafeAreaInsets();
  const { theme } = useAppConfig();
  // Selecting a boolean instead of the list means the bar redraws when the list becomes empty or
  // stops being so, not when a vehicle in it changes.
  const hasCars = useCarStore((store) => store.carsList.length > 0);
  const { t } = useTranslation();

  const tabs: Tab[] = [
    {
      testID: 'tab-home',
      label: t('general.home'),
      activeIcon: HomeIcon2,
      inactiveIcon: HomeIcon,
      onPress: () => {
        // With an empty list the press is ignored, though the tab looks the same as before.
        if (hasCars) navigation.navigate(NAVIGATORS.HOME_STACK);
      },
    },
    {
      testID: 'tab-cars',
      label: t('general.cars'),
      activeIcon: CarIcon2,
      inactiveIcon: CarIcon,
      onPress: () => navigation.navigate(ROUTES.CARS_LIST),
    },
    {
      testID: 'tab-scan',
      label: t('general.scan'),
      activeIcon: ScanIcon,
      inactiveIcon: ScanIcon,
      onPress: () => navigation.navigate(ROUTES.SCAN_DOCUMENT),
    },
    {
      testID: 'tab-profile',
      label: t('general.my_profile'),
      activeIcon: UserIcon2,
      inactiveIcon: UserIcon,
      // Always back at the one profile screen: the stack pops to it rather than pushing another.
      onPress: () =>
        navigation.navigate(NAVIGATORS.MY_PROFILE, { screen: ROUTES.PROFILE, pop: true }),
    },
  ];
  // Only unfocused icons depend on the theme; the focused one is $primary500 in both.
  const inactiveColor = theme === 'light' ? '$primary500' : '$darkGray100';

  // The icon components are renamed with capitals because JSX takes a lower-case tag for a
  // built-in element. What remains in tab is the test id, label and press handler. With
  // state.index 2, the scan entry is the focused one.
  return (
    <HStack
      testID="tab-bar"
      role="tablist"
      alignItems="center"
      gap="$2"
      borderTopWidth={1}
      borderTopColor="$light200"
      bg="$white"
      pt="$2"
      pb={bottom + BOTTOM_MARGIN}
      sx={{ _dark: { borderTopColor: '$textDark600', bg: '$backgroundDark900' } }}
    >
      {tabs.map(({ activeIcon: Active, inactiveIcon: Inactive, ...tab }, index) => (
        <TabBarButton
          key={tab.testID}
          {...tab}
          isFocused={state.index === index}
          activeIcon={<Active size="xl" color="$primary500" aria-hidden />}
          inactiveIcon={<Inactive size="xl" color={inactiveColor} aria-hidden />}
        />
      ))}
    </HStack>
  );
}
