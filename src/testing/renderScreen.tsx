import { Text } from '@gluestack-ui/themed';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import { useState, type ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import {
  AppConfigContext,
  AppConfigProvider,
  useAppConfig,
  type AppConfig,
} from '../app/AppConfigContext';
import type { UserProfile } from '../app/types';
import { withKit } from './withKit';

// Test support for the screens: a screen in a stack of stand-ins for the routes it opens,
// under the app state and the kit. The server's answers come from fakeApi.

const Stack = createNativeStackNavigator();

type Options = {
  profileData?: UserProfile | null;
  /** Route names the screen may open; each shows a text "at <route>". */
  routes?: string[];
  appConfig?: Partial<AppConfig>;
  /**
   * The app's own state provider, with its stored language and theme; the test mocks the
   * session restore and the reachability probe it starts.
   */
  realAppState?: boolean;
};

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 800 },
  insets: { top: 0, bottom: 0, left: 0, right: 0 },
};

export function renderScreen(
  Screen: ComponentType,
  { profileData = null, routes = [], appConfig, realAppState = false }: Options = {},
) {
  const latest: { current: AppConfig | null } = { current: null };

  function Seen({ children }: { children: React.ReactNode }) {
    latest.current = useAppConfig();
    return children;
  }

  function AppState({ children }: { children: React.ReactNode }) {
    const [profile, setProfileData] = useState<UserProfile | null>(profileData);
    const value = {
      language: 'en',
      theme: 'light',
      user: null,
      loading: false,
      networkStatus: { visible: false, isOffline: false },
      profileData: profile,
      setProfileData,
      ...appConfig,
    } as AppConfig;
    return <AppConfigContext.Provider value={value}>{children}</AppConfigContext.Provider>;
  }
  const State = realAppState ? AppConfigProvider : AppState;

  const view = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <State>
        <Seen>
          {withKit(
            <NavigationContainer>
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen name="screen" component={Screen} />
                {routes.map((route) => (
                  <Stack.Screen key={route} name={route}>
                    {() => <Text>at {route}</Text>}
                  </Stack.Screen>
                ))}
              </Stack.Navigator>
            </NavigationContainer>,
          )}
        </Seen>
      </State>
    </SafeAreaProvider>,
  );
  return { ...view, appConfig: () => latest.current! };
}

/** Whether the kit's radio with this identifier shows as checked. */
export function isChecked(testID: string): boolean | undefined {
  const { props } = screen.getByTestId(testID, { includeHiddenElements: true });
  return props['aria-checked'] ?? props.accessibilityState?.checked;
}
