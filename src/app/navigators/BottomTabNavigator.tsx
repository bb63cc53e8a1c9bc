/*
 * Draws the signed-in app's tabs. The list in `routeTree` sets their order, names and titles,
 * while the two tables here add each tab's component and header by route name. The starting tab is
 * read from the car store without subscribing, so later changes to the list neither move the user
 * nor redraw the tabs.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useState, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';

import { NAVIGATORS, ROUTES, type BottomTabParamList } from '../../services/routes';
import { useCarStore } from '../../services/stores/carStore';
import { useStartScreen } from '../startUp';
import { headerOptions, SquareTabHeader, TabHeader } from './headers';
import { HomeStackNavigator } from './HomeStackNavigator';
import { MyProfileNavigator } from './MyProfileNavigator';
import { TAB_SCREENS } from './routeTree';
import { screenBoundary } from './screenBoundary';
import { screen } from './screenLoaders';
import { startTab } from './startTab';
import { TabBar } from './TabBar';

const Tab = createBottomTabNavigator<BottomTabParamList>();

/**
 * Built once at module level: a component created during render would be a new type each time and
 * remount its tab. The Record type makes a tab without a component a compile error.
 */
const COMPONENTS: Record<keyof BottomTabParamList, ComponentType> = {
  [NAVIGATORS.HOME_STACK]: HomeStackNavigator,
  [ROUTES.CARS_LIST]: screen('Cars'),
  [ROUTES.SCAN_DOCUMENT]: screen('ScanDocument'),
  [NAVIGATORS.MY_PROFILE]: MyProfileNavigator,
};

/**
 * The two tabs left out render navigators; their `header` option is undefined.
 */
const HEADERS: Partial<Record<keyof BottomTabParamList, typeof TabHeader>> = {
  [ROUTES.CARS_LIST]: SquareTabHeader,
  [ROUTES.SCAN_DOCUMENT]: TabHeader,
};

export function BottomTabNavigator() {
  const { t } = useTranslation();
  // Chosen once, from the list the first fetch has put into the store.
  const [initialRouteName] = useState(() => startTab(useCarStore.getState().carsList));

  useStartScreen('tabs');

  return (
    <Tab.Navigator
      initialRouteName={initialRouteName}
      tabBar={(props) => <TabBar {...props} />}
      screenLayout={screenBoundary}
    >
      {TAB_SCREENS.map(({ name, title }) => (
        <Tab.Screen
          key={name}
          name={name}
          component={COMPONENTS[name]}
          options={{ ...headerOptions(title, t), header: HEADERS[name] }}
        />
      ))}
    </Tab.Navigator>
  );
}
