/*
 * Runs the subscriber inside a real navigation container, with the fake push platform as the
 * source of messages and the real stores as the place to read the outcome. A test emits a message,
 * may press its toast, then checks the unread count, the selected vehicle and the route on screen.
 * The stores, the fake and the pending notice live outside the rendered tree, so they are put back
 * before each test. Toast closings run on fake timers and are therefore awaited.
 */
import { GluestackUIProvider, Text } from '@gluestack-ui/themed';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import '../../../i18n';
import { fakePush } from '../../../platform/push/fake';
import type { PushMessage } from '../../../platform/push/types';
import { useCarStore } from '../../../services/stores/carStore';
import { useNotificationStore } from '../../../services/stores/notificationStore';
import type { VehicleListEntry } from '../../../services/vehicleTypes';
import { config } from '../../../theme/config';
import { AppConfigContext, type AppConfig } from '../../AppConfigContext';
import { endSessionGeneration } from '../../session/authCache';
import { holdMessages } from '../messageInbox';
import { NotificationsSubscriber } from '../NotificationsSubscriber';
import { getNotificationToProcess, setNotificationToProcess } from '../pendingNotification';

// Jest lifts this call above the imports, so the mock must be loaded inside the factory rather
// than taken from an imported name.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/**
 * Fixed sizes, so the layout needs no measurement from a device.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 320, height: 640 },
  insets: { top: 24, bottom: 20, left: 0, right: 0 },
};

/**
 * The first is selected before each test. An id of 1001 afterwards therefore means the message
 * changed nothing, and 1002 means its vehicle was taken.
 */
const CARS: VehicleListEntry[] = [
  { id: '1001', licensePlate: 'M-TV 1234' },
  { id: '1002', licensePlate: 'M-HY 580' },
];

const Stack = createNativeStackNavigator();

/**
 * Makes the open route readable: its name goes into the test id and its parameters into the text
 * as JSON, with `null` for a route opened without any. The expected texts depend on the key order
 * of the message data.
 */
function RouteProbe() {
  const route = useRoute();
  return <Text testID={`screen-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/**
 * `home` is listed first and so is the initial screen; finding it after an action shows that no
 * other route was opened.
 */
function HomeStack() {
  return (
    <Stack.Navigator>
      {['home', 'car_value', 'car_size', 'notifications'].map((name) => (
        <Stack.Screen key={name} name={name} component={RouteProbe} />
      ))}
    </Stack.Navigator>
  );
}

/**
 * A plain stack is enough here because routes are reached by name; what matters is the nesting
 * `bottom_tab`, `home_stack`, screen.
 */
const BottomTab = () => (
  <Stack.Navigator screenOptions={{ headerShown: false }}>
    <Stack.Screen name="home_stack" component={HomeStack} />
  </Stack.Navigator>
);

/**
 * The subscriber sits beside the navigator, not in it, so its `useNavigation` gets the container's
 * navigation. Signed out, the tree holds `welcome` alone and has no vehicle route to open.
 */
function renderSubscriber({ signedIn = true } = {}) {
  // Only `user` is filled in; the cast hides that every other field is undefined.
  const appConfig = { user: signedIn ? { accessToken: 'a' } : null } as AppConfig;
  const tree = (
    <SafeAreaProvider initialMetrics={metrics}>
      <GluestackUIProvider config={config} colorMode="light">
        <AppConfigContext.Provider value={appConfig}>
          <NavigationContainer>
            <NotificationsSubscriber />
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              {signedIn ? (
                <Stack.Screen name="bottom_tab" component={BottomTab} />
              ) : (
                <Stack.Screen name="welcome" component={RouteProbe} />
              )}
            </Stack.Navigator>
          </NavigationContainer>
        </AppConfigContext.Provider>
      </GluestackUIProvider>
    </SafeAreaProvider>
  );
  return render(tree);
}

/**
 * Passing undefined as the title brings back the default, so a message without a title has to be
 * written out by hand.
 */
const message = (
  data: PushMessage['data'],
  title: string | undefined = 'Value update',
): PushMessage => ({
  notification: { title, body: 'Your vehicle has a new value' },
  data,
});

/**
 * `act` applies the state updates that the message causes; await it before asserting.
 */
const emit = (pushMessage: PushMessage) => act(() => fakePush.emitMessage(pushMessage));
/**
 * The close button's id, `toast-close`, shares the prefix. The lookahead leaves it out, so one
 * toast with a title counts as 1, not 2.
 */
const toasts = () => screen.queryAllByTestId(/^toast-(?!close$)/);
const selectedId = () => useCarStore.getState().selectedCar?.id;

// The toast's exit animation runs on timers.
beforeEach(() => jest.useFakeTimers());
// While the timers are fake, `waitFor` moves them forward as it polls, which lets a closing toast
// finish its exit.
afterEach(() => jest.useRealTimers());

beforeEach(() => {
  fakePush.reset();
  useCarStore.setState({ carsList: CARS, selectedCar: CARS[0], car: null });
  useNotificationStore.setState({ unreadCount: 0 });
  setNotificationToProcess(null);
});

describe('a message in the foreground', () => {
  test('raises the count and shows a toast with title, body and a close button', async () => {
    renderSubscriber();
    await emit(message({ link: 'value', vehicleId: '1002' }));
    expect(useNotificationStore.getState().unreadCount).toBe(1);
    expect(toasts()).toHaveLength(1);
    expect(screen.getByText('Value update')).toBeTruthy();
    expect(screen.getByText('Your vehicle has a new value')).toBeTruthy();
    expect(screen.getByTestId('toast-close')).toBeTruthy();
  });

  test('without a title shows only the body and no close button', async () => {
    renderSubscriber();
    await emit({ notification: { body: 'Your vehicle has a new value' }, data: { link: 'value' } });
    expect(screen.getByText('Your vehicle has a new value')).toBeTruthy();
    expect(screen.queryByTestId('toast-close')).toBeNull();
  });

  // The hold stands for the time before the first screen is drawn. Two messages and one tapped
  // notice wait; on mounting, the messages give a count of 2 and two toasts, while the notice only
  // selects 1002.
  test('messages and a tapped notice that arrive before it mounts are taken when it does', async () => {
    const release = holdMessages();
    await emit(message({ link: 'value' }, 'First'));
    await act(() => fakePush.emitOpenedApp(message({ link: 'reminder', vehicleId: '1002' })));
    await emit(message({ link: 'tires' }, 'Second'));
    expect(useNotificationStore.getState().unreadCount).toBe(0);

    renderSubscriber();
    expect(useNotificationStore.getState().unreadCount).toBe(2);
    expect(toasts()).toHaveLength(2);
    expect(screen.getByText('First')).toBeTruthy();
    expect(screen.getByText('Second')).toBeTruthy();
    expect(selectedId()).toBe('1002');
    // Taken once: the next message shows one toast more.
    await emit(message({ link: 'value' }, 'Third'));
    expect(toasts()).toHaveLength(3);
    release();
  });

  // Toasts have no duration, so the first is still up when the second arrives.
  test('two messages show two toasts and raise the count by two', async () => {
    renderSubscriber();
    await emit(message({ link: 'value' }));
    await emit(message({ link: 'tires' }));
    expect(toasts()).toHaveLength(2);
    expect(useNotificationStore.getState().unreadCount).toBe(2);
  });

  // The button lies inside the pressable card. The message names 1002, so a press that also
  // reached the card would show as a changed selection.
  test('the close button closes the toast without selecting or opening anything', async () => {
    renderSubscriber();
    await emit(message({ link: 'value', vehicleId: '1002' }));
    await act(() => fireEvent.press(screen.getByTestId('toast-close')));
    await waitFor(() => expect(screen.queryByText('Value update')).toBeNull());
    expect(selectedId()).toBe('1001');
    expect(screen.getByTestId('screen-home')).toBeTruthy();
  });

  // Columns: case, message data, route opened, vehicle selected afterwards, route parameters as
  // text. An unlisted vehicle keeps 1001 selected, yet its route still opens with id 77. Without a
  // usable link the notifications screen opens with no parameters, though a listed vehicle is
  // still selected.
  test.each<[string, PushMessage['data'], string, string | undefined, string]>([
    [
      'a listed vehicle',
      { link: 'value', vehicleId: '1002' },
      'car_value',
      '1002',
      '{"link":"value","vehicleId":"1002"}',
    ],
    [
      'a vehicle not in the list',
      { link: 'value', vehicleId: '77' },
      'car_value',
      '1001',
      '{"link":"value","vehicleId":"77"}',
    ],
    ['a route name as link', { link: 'car_size' }, 'car_size', '1001', '{"link":"car_size"}'],
    ['no link', { vehicleId: '1002' }, 'notifications', '1002', 'null'],
    ['a link that names no route', { link: 'nowhere' }, 'notifications', '1001', 'null'],
  ])(
    'pressing the toast of %s closes it, selects and opens the route',
    async (_case, data, route, selected, params) => {
      renderSubscriber();
      await emit(message(data));
      await act(() => fireEvent.press(toasts()[0]));
      await waitFor(() => expect(toasts()).toHaveLength(0));
      expect(selectedId()).toBe(selected);
      expect(screen.getByTestId(`screen-${route}`)).toHaveTextContent(params);
    },
  );

  test('a sign-out closes every toast, so none is left to open a screen', async () => {
    renderSubscriber();
    await emit(message({ link: 'value', vehicleId: '1002' }, 'Your Opel needs TÜV'));
    await emit(message({ link: 'tires' }));
    expect(toasts()).toHaveLength(2);
    // Ending the session reaches the subscriber through its `onSessionEnd` listener; the component
    // stays mounted, so later messages still get a toast.
    act(() => endSessionGeneration());
    await waitFor(() => expect(toasts()).toHaveLength(0));
    expect(selectedId()).toBe('1001');
    expect(screen.getByTestId('screen-home')).toBeTruthy();
    // The next session's messages show as ever.
    await emit(message({ link: 'value' }));
    expect(toasts()).toHaveLength(1);
  });

  test('while signed out the count rises and pressing the toast opens nothing', async () => {
    renderSubscriber({ signedIn: false });
    await emit(message({ link: 'value', vehicleId: '1002' }));
    expect(useNotificationStore.getState().unreadCount).toBe(1);
    await act(() => fireEvent.press(toasts()[0]));
    await waitFor(() => expect(toasts()).toHaveLength(0));
    expect(screen.getByTestId('screen-welcome')).toBeTruthy();
  });
});

// An opened notice goes straight to the selection; only the foreground handler raises the count,
// so it stays 0.
describe('a notice tapped in the background', () => {
  test.each([
    ['selects a listed vehicle', '1002', '1002'],
    ['selects nothing for another vehicle', '77', '1001'],
  ])('%s', async (_case, vehicleId, selected) => {
    renderSubscriber();
    await act(() => fakePush.emitOpenedApp(message({ link: 'reminder', vehicleId })));
    expect(selectedId()).toBe(selected);
    expect(useNotificationStore.getState().unreadCount).toBe(0);
  });
});

describe('the notice that started the app', () => {
  test('selects its vehicle once the list has it, then is no longer pending', async () => {
    const pending = message({ link: 'value', vehicleId: '1002' });
    setNotificationToProcess(pending);
    useCarStore.setState({ carsList: [], selectedCar: null });
    renderSubscriber();
    expect(getNotificationToProcess()).toBe(pending);
    // The new list gives the subscriber a new `selectVehicle`, which runs its pending-notice
    // effect again; on the first run the list was empty and the notice was kept.
    await act(() => useCarStore.getState().setCarsList(CARS));
    expect(selectedId()).toBe('1002');
    expect(getNotificationToProcess()).toBeNull();
  });

  test('stays pending while its vehicle is not in the list', async () => {
    const pending = message({ link: 'value', vehicleId: '77' });
    setNotificationToProcess(pending);
    renderSubscriber();
    // A copy, because the store's selector compares by identity and the same array could pass for
    // no change.
    await act(() => useCarStore.getState().setCarsList([...CARS]));
    expect(selectedId()).toBe('1001');
    expect(getNotificationToProcess()).toBe(pending);
  });

  // The vehicle is listed here, so the missing user is the only thing that holds the notice back.
  test('is left alone while signed out', () => {
    const pending = message({ link: 'value', vehicleId: '1002' });
    setNotificationToProcess(pending);
    renderSubscriber({ signedIn: false });
    expect(selectedId()).toBe('1001');
    expect(getNotificationToProcess()).toBe(pending);
  });
});

// A changed list makes the subscriber register again with the new handler. Counts staying at 1
// show that the former registration was dropped, and the tapped notice that follows shows that the
// current one works.
test('keeps one registration of each kind across list changes and removes them when it goes', async () => {
  const { unmount } = renderSubscriber();
  expect(fakePush.listenerCounts()).toEqual({ messages: 1, opened: 1 });
  await act(() => useCarStore.getState().setCarsList([CARS[1]]));
  expect(fakePush.listenerCounts()).toEqual({ messages: 1, opened: 1 });
  await act(() => fakePush.emitOpenedApp(message({ vehicleId: '1002' })));
  expect(selectedId()).toBe('1002');
  unmount();
  expect(fakePush.listenerCounts()).toEqual({ messages: 0, opened: 0 });
});
