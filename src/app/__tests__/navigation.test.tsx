/*
 * Drives the real Navigation through session changes and checks what is on screen: the splash
 * cover, the welcome screen or the tabs. The user and the loading flag come from a context value
 * that the tests rerender by hand, the vehicles and the unread count from a fake API. A signed-in
 * user leads to a first vehicle list, and that list decides the start tab. The vehicle store and
 * the cache are shared by the whole module, so they are emptied before each test.
 */
import { GluestackUIProvider } from '@gluestack-ui/themed';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import '../../i18n';
import type { AuthTokens } from '../../platform/oidc';
import { clearCache } from '../../services/cache';
import { useCarStore } from '../../services/stores/carStore';
import { useNotificationStore } from '../../services/stores/notificationStore';
import { fakeApi, type SentRequest } from '../../testing/fakeApi';
import { answersLanded } from '../../testing/settle';
import { config } from '../../theme/config';
import { AppConfigContext, type AppConfig } from '../AppConfigContext';
import { Navigation } from '../Navigation';
import { hideSplash } from '../../platform/splash';

jest.mock('../push/NotificationsSubscriber', () => ({ NotificationsSubscriber: () => null }));
jest.mock('../../platform/push', () => jest.requireActual('../../platform/push/fake'));
jest.mock('../../platform/splash', () => {
  const { View } = jest.requireActual('react-native');
  // Drawn as a view with a test ID, so a test can see whether the cover is mounted.
  return { hideSplash: jest.fn(), SplashCover: () => <View testID="splash-cover" /> };
});
jest.mock('../../platform/alert', () => require('../../platform/alert/fake'));
jest.mock('../../platform/oidc', () => ({
  oidc: { authorize: jest.fn(), refresh: jest.fn(), endSession: jest.fn() },
  redirectAddress: (scheme: string, route: string) => `${scheme}${route}`,
}));

const USER: AuthTokens = {
  accessToken: 'a',
  accessTokenExpirationDate: '2099-01-01T00:00:00Z',
  refreshToken: 'r',
  idToken: 'i',
};

const CARS = [
  { id: '1001', make: 'VW', model: 'Golf', licensePlate: 'M-TV 1234' },
  { id: '1002', make: 'Hymer', model: 'B-MC', licensePlate: 'M-HY 580' },
];

const CONSENT = { consentQrCode: 'qr', consentCode: 'TV-1234' };

type Handler = (request: SentRequest) => unknown;

/** The vehicle API answering every request with the handler's body. */
const serve = (handler: Handler) => fakeApi(async (request) => ({ data: await handler(request) }));

/**
 * Answers by URL. A request that fits no branch has no trailing ID, so the lookup compares with
 * undefined, finds no car and gives null.
 */
const vehicleApi: Handler = ({ url }) => {
  if (url.includes('/Cars/GetVehicles')) return CARS;
  if (url.includes('/Reminder/GetUnreadNotificationsCount')) return 0;
  if (url.includes('/User/RequestConsentInfo')) return CONSENT;
  if (url.includes('/share/GetPermissions')) return { share: false };
  const entry = CARS.find((car) => car.id === url.match(/\/Cars\/(\d+)$/)?.[1]);
  // The single record names the manufacturer `maker`, where the list entry has `make`. A screen
  // that shows it has to read the right field for its source.
  return entry
    ? { id: entry.id, licensePlate: entry.licensePlate, maker: entry.make, model: entry.model }
    : null;
};

function renderNavigation(user: AuthTokens | null, loading = false) {
  const value = {
    user,
    loading,
    networkStatus: { visible: false, isOffline: false },
    setUser: jest.fn(),
    setProfileData: jest.fn(),
  };
  // Both renders go through the same tree, so a rerender changes the context value and keeps
  // Navigation mounted with its state. That is what makes a sign-in or sign-out in the middle of a
  // test realistic.
  const ui = (current: AuthTokens | null, restoring = false) => (
    <AppConfigContext.Provider
      value={{ ...value, user: current, loading: restoring } as unknown as AppConfig}
    >
      <GluestackUIProvider config={config}>
        <Navigation />
      </GluestackUIProvider>
    </AppConfigContext.Provider>
  );
  const view = render(ui(user, loading));
  // Rerenders with `restoring` left at false, so setting a user also ends the loading phase.
  return { setUser: (next: AuthTokens | null) => view.rerender(ui(next)) };
}

// Without this, vehicles left by one test would be there before the next test's first list is
// answered.
beforeEach(() => {
  clearCache();
  useCarStore.setState({ carsList: [], selectedCar: null, car: null });
});

test('signed in: the tabs appear on Home with the first vehicle, and hide the splash', async () => {
  serve(vehicleApi);
  renderNavigation(USER);
  expect(await screen.findByTestId('screen-home')).toBeTruthy();
  // The tabs are drawn as a transition: their effects may run a moment after they show.
  await waitFor(() => expect(hideSplash).toHaveBeenCalled());
  expect(screen.getByTestId('home-selected-car')).toHaveTextContent(/M-TV 1234/);
  // The switcher shows the selected entry's plate, the line under it the loaded record.
  expect(await screen.findByTestId('home-car-model')).toHaveTextContent('VW Golf');
  await act(async () => fireEvent.press(screen.getByTestId('tab-profile')));
  expect(screen.getByTestId('screen-profile')).toBeTruthy();
});

test('while the session is restored only the splash shows; a signed-in restore then goes to the tabs', async () => {
  // The check below expects no call at all, so calls made by an earlier test must not count.
  jest.mocked(hideSplash).mockClear();
  serve(vehicleApi);
  const { setUser } = renderNavigation(null, true);
  await act(async () => undefined);
  expect(screen.getByTestId('splash-cover')).toBeTruthy();
  // A missing user means signed out only after loading has ended. Until then the welcome screen
  // would flash up for someone who is about to be signed in.
  expect(screen.queryByTestId('welcome-login')).toBeNull();
  expect(hideSplash).not.toHaveBeenCalled();

  await act(async () => setUser(USER));
  // Checked right after the switch, before the tabs are awaited, so a welcome screen shown in
  // between would be caught.
  expect(screen.queryByTestId('welcome-login')).toBeNull();
  expect(await screen.findByTestId('screen-home')).toBeTruthy();
  expect(screen.queryByTestId('splash-cover')).toBeNull();
});

test('the tabs wait for the first list; without vehicles they start on the scan tab and stay there', async () => {
  let answerList: (list: unknown[]) => void = () => undefined;
  // The executor runs at once, so answerList already holds the real resolver when the request is
  // made.
  const lists = new Promise<unknown[]>((resolve) => (answerList = resolve));
  // The handler's result is awaited, so returning the open promise keeps the list request pending
  // until the test answers it.
  serve((request) => (request.url.includes('/Cars/GetVehicles') ? lists : vehicleApi(request)));
  renderNavigation(USER);
  await act(async () => undefined);
  // The start tab depends on whether there are vehicles, so neither the tabs nor the welcome
  // screen may appear before the list is known.
  expect(screen.queryByTestId('tab-home')).toBeNull();
  expect(screen.queryByTestId('welcome-login')).toBeNull();

  await act(async () => answerList([]));
  expect(await screen.findByTestId('screen-scan_document')).toBeTruthy();
  // The list selects the first vehicle, whose record is read.
  act(() => useCarStore.getState().setCarsList(CARS));
  await answersLanded();
  // The start tab is chosen once per sign-in. Vehicles that arrive later, as after a successful
  // scan, must not pull the user away to Home.
  expect(screen.getByTestId('screen-scan_document')).toBeTruthy();
});

test('after logout a new sign-in waits for a new list and chooses its start tab again', async () => {
  // Handed out in order: the first sign-in gets two vehicles and starts on Home, the second gets
  // none and starts on the scan tab.
  const lists: unknown[][] = [CARS, []];
  serve((request) =>
    request.url.includes('/Cars/GetVehicles') ? lists.shift() : vehicleApi(request),
  );
  const { setUser } = renderNavigation(USER);
  expect(await screen.findByTestId('screen-home')).toBeTruthy();

  act(() => setUser(null));
  expect(screen.getByTestId('welcome-login')).toBeTruthy();
  // setUser here swaps just the context value, so the store has to be emptied by hand as part of
  // the logout.
  act(() => useCarStore.getState().clearStore());

  act(() => setUser({ ...USER, accessToken: 'b' }));
  // Checked before the new list can answer: the earlier sign-in's list must not bring the tabs
  // back.
  expect(screen.queryByTestId('tab-home')).toBeNull();
  expect(await screen.findByTestId('screen-scan_document')).toBeTruthy();
  // Both lists are used up, so the second sign-in did ask the API again.
  expect(lists).toHaveLength(0);
});

test.each([
  ['a count above 0 shows the dot', 3, true],
  ['a count of 0 shows none', 0, false],
])('Home reads the unread count: %s; the bell opens the notices', async (_name, count, dot) => {
  // The shared beforeEach does not reset this store. Starting from 0, a count of 3 can come from
  // the API alone.
  useNotificationStore.setState({ unreadCount: 0 });
  serve((request) =>
    request.url.includes('GetUnreadNotificationsCount') ? count : vehicleApi(request),
  );
  renderNavigation(USER);
  expect(await screen.findByTestId('screen-home')).toBeTruthy();
  await act(async () => undefined);
  expect(useNotificationStore.getState().unreadCount).toBe(count);
  expect(screen.queryByTestId('home-bell-dot') !== null).toBe(dot);
  await act(async () => fireEvent.press(screen.getByTestId('home-bell')));
  expect(screen.getByTestId('screen-notifications')).toBeTruthy();
});
