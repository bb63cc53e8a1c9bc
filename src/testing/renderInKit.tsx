import { GluestackUIProvider, Text } from '@gluestack-ui/themed';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import { useState, type ReactElement, type ReactNode } from 'react';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import '../i18n';
import {
  AppConfigContext,
  AppConfigProvider,
  useAppConfig,
  type AppConfig,
} from '../app/AppConfigContext';
import type { UserProfile } from '../app/types';
import { useCarStore } from '../services/stores/carStore';
import type { VehicleRecord } from '../services/vehicleTypes';
import { config } from '../theme/config';

// The one way tests mount what they check: the element under the app state, the safe area and
// the design system, as the app mounts its screens, and in a navigation stack when asked. The
// server's answers come from fakeApi. `rerender` keeps the same surroundings and state.

const Stack = createNativeStackNavigator();

type Options = {
  /** The kit's colour mode and the app state's theme. */
  theme?: 'light' | 'dark';
  profileData?: UserProfile | null;
  appConfig?: Partial<AppConfig>;
  /**
   * The app's own state provider, with its stored language and theme; the test mocks the
   * session restore and the reachability probe it starts.
   */
  realAppState?: boolean;
  /**
   * Renders the element as the first screen of a navigation stack, beside these routes; each
   * shows a text "at <route>".
   */
  stack?: string[];
  /** The window and its insets; a phone without a notch unless a test gives others. */
  safeArea?: Metrics;
};

const phone: Metrics = {
  frame: { x: 0, y: 0, width: 390, height: 800 },
  insets: { top: 0, bottom: 0, left: 0, right: 0 },
};

export function renderInKit(
  element: ReactElement,
  {
    theme = 'light',
    profileData = null,
    appConfig,
    realAppState = false,
    stack,
    safeArea = phone,
  }: Options = {},
) {
  const latest: { current: AppConfig | null } = { current: null };

  function Seen({ children }: { children: ReactNode }) {
    latest.current = useAppConfig();
    return children;
  }

  function AppState({ children }: { children: ReactNode }) {
    const [profile, setProfileData] = useState<UserProfile | null>(profileData);
    const value = {
      language: 'en',
      theme,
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

  function InStack({ children }: { children: ReactNode }) {
    if (!stack) return children;
    return (
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="screen">{() => children}</Stack.Screen>
          {stack.map((route) => (
            <Stack.Screen key={route} name={route}>
              {() => <Text>at {route}</Text>}
            </Stack.Screen>
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    );
  }

  function InApp({ children }: { children: ReactNode }) {
    return (
      <SafeAreaProvider initialMetrics={safeArea}>
        <State>
          <Seen>
            <GluestackUIProvider config={config} colorMode={theme}>
              <InStack>{children}</InStack>
            </GluestackUIProvider>
          </Seen>
        </State>
      </SafeAreaProvider>
    );
  }

  const view = render(element, { wrapper: InApp });
  return { ...view, appConfig: () => latest.current! };
}

/** A navigation handle that records where a screen sent the user. */
export function fakeNavigation() {
  return { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => false };
}

/** Selects the vehicle and makes a record of it the store's `car`, as the app does after its fetch. */
export function showVehicle(id: string, record: Partial<VehicleRecord> = {}) {
  const store = useCarStore.getState();
  store.selectCar({ id });
  store.updateCar({ id, ...record });
}

/** Whether the kit's radio with this identifier shows as checked. */
export function isChecked(testID: string): boolean | undefined {
  const { props } = screen.getByTestId(testID, { includeHiddenElements: true });
  return props['aria-checked'] ?? props.accessibilityState?.checked;
}
