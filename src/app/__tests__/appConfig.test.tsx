/*
 * Tests the app config provider through a small consumer that records the context value of its
 * latest render. Connectivity and session restore are mocked, while storage and i18n are the real
 * modules, so language and theme are checked all the way to what is stored. Fake timers let the
 * tests step to the exact millisecond at which a banner hides.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import i18n from '../../i18n';
import * as storage from '../../services/storage';
import { AppConfigProvider, useAppConfig, type AppConfig } from '../AppConfigContext';

// The listener list lives inside the factory because jest hoists the mock above the imports. The
// added report function plays the platform and pushes a connectivity value to the subscribers.
jest.mock('../../platform/reachability', () => {
  const listeners: Array<(connected: boolean | null) => void> = [];
  return {
    reachability: {
      probe: jest.fn(),
      subscribe: (listener: (connected: boolean | null) => void) => {
        listeners.push(listener);
        return () => undefined;
      },
    },
    report: (connected: boolean | null) => listeners.forEach((listener) => listener(connected)),
  };
});
// Restoring finds no session, so the user stays null and push registration is not started.
jest.mock('../session/restoreSession', () => ({ restoreSession: jest.fn(async () => undefined) }));

const reachabilityMock = jest.requireMock('../../platform/reachability');

const modules = { AppConfigProvider, useAppConfig, storage, i18n };
type Modules = typeof modules;

// Storage outlives a test, so a language or theme saved by one would otherwise be applied at the
// next one's start.
beforeEach(() => Object.values(storage.StorageKeys).forEach((key) => storage.storage.remove(key)));

/**
 * Sets the probe's answer before rendering, as the provider probes in its first effect. The
 * returned object is updated on each render, so tests must read current anew after every change.
 */
async function mount(modules: Modules, { online }: { online: boolean }) {
  reachabilityMock.reachability.probe.mockResolvedValue(online);
  const seen: { current: AppConfig | null } = { current: null };
  function Probe() {
    seen.current = modules.useAppConfig();
    return <Text>{seen.current.networkStatus.visible ? 'banner' : 'no banner'}</Text>;
  }
  render(
    <modules.AppConfigProvider>
      <Probe />
    </modules.AppConfigProvider>,
  );
  // Lets the probe and restore promises settle, so the banner state is in and loading is false
  // when a test begins.
  await act(async () => undefined);
  return seen;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('an offline start shows the banner for 10000 ms', async () => {
  const state = await mount(modules, { online: false });
  expect(state.current?.networkStatus).toEqual({ visible: true, isOffline: true });
  act(() => {
    // One millisecond short of the limit the banner must still be there; the next step reaches
    // 10000.
    jest.advanceTimersByTime(9999);
  });
  expect(screen.getByText('banner')).toBeTruthy();
  act(() => {
    jest.advanceTimersByTime(1);
  });
  expect(state.current?.networkStatus).toEqual({ visible: false, isOffline: true });
});

test('an online start shows nothing; later changes show the banner each time', async () => {
  const state = await mount(modules, { online: true });
  expect(state.current?.networkStatus.visible).toBe(false);

  act(() => {
    // The probe already said online, so this report agrees with the known state and shows nothing.
    reachabilityMock.report(true);
  });
  expect(state.current?.networkStatus.visible).toBe(false);

  act(() => {
    reachabilityMock.report(null);
  });
  expect(state.current?.networkStatus.visible).toBe(false);

  act(() => {
    reachabilityMock.report(false);
  });
  expect(state.current?.networkStatus).toEqual({ visible: true, isOffline: true });

  // The offline banner's timer was set at 0 and is due at 10000. Going online at 6000 shows a
  // second banner with its own timer, due at 16000, so the 4000 ms that follow reach the first
  // timer and not the second.
  act(() => {
    jest.advanceTimersByTime(6000);
  });
  act(() => {
    reachabilityMock.report(true);
  });
  expect(state.current?.networkStatus).toEqual({ visible: true, isOffline: false });

  // The first timer is never cancelled: it hides the second showing early.
  act(() => {
    jest.advanceTimersByTime(4000);
  });
  expect(state.current?.networkStatus).toEqual({ visible: false, isOffline: false });
});

test('a banner timer still running ends with the provider', async () => {
  await mount(modules, { online: false });
  const running = jest.getTimerCount();
  screen.unmount();
  // Compared with the count before unmounting, since other code may hold timers of its own; just
  // the probe's banner timer must go.
  expect(jest.getTimerCount()).toBe(running - 1);
});

// A tag that is not usable falls back to English. The context and i18n are both checked because
// the provider sets them separately.
test.each([
  ['a stored "de"', 'de', 'de'],
  ['a stored bad tag', 'xx-!!', 'en'],
])('language from %s', async (_name, stored, expected) => {
  modules.storage.setItem(modules.storage.StorageKeys.APP_LANGUAGE, stored);
  const state = await mount(modules, { online: true });
  expect(state.current?.language).toBe(expected);
  expect(modules.i18n.language).toBe(expected);
});

test('changeLanguage and changeTheme apply at once and are stored', async () => {
  const state = await mount(modules, { online: true });
  act(() => state.current?.changeLanguage('de'));
  act(() => state.current?.changeTheme('dark'));
  expect(state.current).toMatchObject({ language: 'de', theme: 'dark', loading: false });
  expect(modules.i18n.t('general.register_now')).toBe('Jetzt registrieren');
  const { getItem, StorageKeys } = modules.storage;
  expect([getItem(StorageKeys.APP_LANGUAGE), getItem(StorageKeys.THEME)]).toEqual(['de', 'dark']);
});
