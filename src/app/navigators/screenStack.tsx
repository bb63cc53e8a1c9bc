import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';

import { headerOptions, StackHeader } from './headers';
import type { ScreenEntry } from './routeTree';
import { screenBoundary } from './screenBoundary';

/**
 * A stack of screens under the app's header, registered in the order given; titles are
 * translated at every render, so a change of language retitles every header.
 */
export function createScreenStack<ParamList extends ParamListBase>(
  screens: ScreenEntry<Extract<keyof ParamList, string>>[],
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen takes its own route props
  components: Record<Extract<keyof ParamList, string>, ComponentType<any>>,
  initialRouteName: Extract<keyof ParamList, string>,
) {
  const Stack = createNativeStackNavigator<ParamList>();
  return function ScreenStack() {
    const { t } = useTranslation();
    return (
      <Stack.Navigator
        initialRouteName={initialRouteName}
        screenOptions={{ header: StackHeader }}
        screenLayout={screenBoundary}
      >
        {screens.map(({ name, title }) => (
          <Stack.Screen
            key={name}
            name={name}
            component={components[name]}
            options={headerOptions(title, t)}
          />
        ))}
      </Stack.Navigator>
    );
  };
}
