import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { deferred } from '../../testing/deferred';
import { drawFirstScreen } from '../../testing/firstScreen';
import App from '../App';
import { useStartScreen } from '../startUp';

// What the start did, in order: each host as it mounts, each warm-up as it runs.
const mockDone: string[] = [];

function mockHost(name: string) {
  return function Host() {
    useEffect(() => void mockDone.push(`host ${name}`), []);
    return null;
  };
}

jest.mock('../../platform/splash', () => ({ hideSplash: jest.fn(), SplashCover: () => null }));
jest.mock('../../platform/updates', () => ({
  ...jest.requireActual('../../platform/updates/types'),
  updates: { checkForUpdate: async () => null, sync: async () => undefined },
}));
// Offline, so that the network banner is to be shown from the start.
jest.mock('../../platform/reachability', () => ({
  reachability: { probe: async () => false, subscribe: () => () => undefined },
}));
jest.mock('../../platform/alert', () => ({
  ...jest.requireActual('../../platform/alert'),
  AlertHost: mockHost('alerts'),
}));
jest.mock('../UpdateProgress', () => ({ UpdateProgress: mockHost('updateProgress') }));
jest.mock('../push/NotificationsSubscriber', () => ({
  NotificationsSubscriber: mockHost('pushMessages'),
}));
jest.mock('../NetworkStatus', () => ({ NetworkStatus: mockHost('networkBanner') }));
jest.mock('../../theme/fonts', () => ({
  ...jest.requireActual('../../theme/fonts'),
  loadLaterFonts: () => mockDone.push('warm laterFonts'),
}));
jest.mock('../../theme/motionDriver', () => ({
  ...jest.requireActual('../../theme/motionDriver'),
  prepareAnimatedControls: () => mockDone.push('warm animatedControls'),
}));
jest.mock('../navigators/signedInRoot', () => ({
  SignedInRoot: { preload: async () => mockDone.push('warm signedInPart') },
}));
const mockOtherScreens = jest.fn<Promise<void>, []>();
jest.mock('../navigators/onDemand', () => ({
  ...jest.requireActual('../navigators/onDemand'),
  prefetchScreens: () => {
    mockDone.push('warm otherScreens');
    return mockOtherScreens();
  },
}));
jest.mock('../navigators/onDemandScreens', () => ({
  warmUpFileCards: () => mockDone.push('warm fileCards'),
}));

// The page is idle when the test says so.
const idleTasks = new Map<number, () => void>();
let lastIdle = 0;
Object.assign(globalThis, {
  requestIdleCallback: (task: () => void) => {
    idleTasks.set(++lastIdle, task);
    return lastIdle;
  },
  cancelIdleCallback: (handle: number) => idleTasks.delete(handle),
});

/** Runs what waits for an idle page, and what that asks for in turn. */
const runIdleTasks = () =>
  act(async () => {
    while (idleTasks.size > 0) {
      const [handle, task] = idleTasks.entries().next().value!;
      idleTasks.delete(handle);
      task();
      await new Promise((settled) => setTimeout(settled, 0));
    }
  });

const taken = () => mockDone.splice(0);

beforeEach(() => {
  mockDone.length = 0;
  idleTasks.clear();
});

test('a guest start: nothing of a later phase before it, each warm-up once, in order', async () => {
  render(<App />);
  // The restore ends on a first launch: the welcome screen is the first screen.
  await act(async () => undefined);
  expect(screen.getByTestId('welcome-login')).toBeTruthy();
  expect(taken()).toEqual([]);

  await drawFirstScreen();
  const afterFirstFrame = taken();
  expect(afterFirstFrame[0]).toBe('warm laterFonts');
  expect(afterFirstFrame.slice(1).sort()).toEqual(
    ['host alerts', 'host networkBanner', 'host pushMessages', 'host updateProgress'].sort(),
  );

  // The guest stack's warm-up was asked for at its showing, the kit's at the first frame.
  await runIdleTasks();
  expect(taken()).toEqual(['warm signedInPart', 'warm animatedControls']);
  await runIdleTasks();
  expect(taken()).toEqual([]);
});

function Tabs() {
  useStartScreen('tabs');
  return null;
}

test("the tabs' warm-ups run one after another when idle; one that failed runs again at the next showing, one done never", async () => {
  // The tabs are shown after the first screen (after a sign-in).
  await drawFirstScreen();
  await runIdleTasks();
  taken();

  const fetched = deferred<void>();
  mockOtherScreens.mockReturnValueOnce(fetched.promise);
  const first = render(<Tabs />);
  await runIdleTasks();
  expect(taken()).toEqual(['warm otherScreens']);

  // The next waits for the one before it to end, failed or not.
  await act(async () => fetched.reject(new Error('offline')));
  await runIdleTasks();
  expect(taken()).toEqual(['warm fileCards']);
  first.unmount();

  mockOtherScreens.mockResolvedValue(undefined);
  render(<Tabs />).unmount();
  // Gone before the page was idle: nothing ran.
  await runIdleTasks();
  expect(taken()).toEqual([]);

  const again = render(<Tabs />);
  await runIdleTasks();
  expect(taken()).toEqual(['warm otherScreens']);
  again.unmount();
  render(<Tabs />);
  await runIdleTasks();
  expect(taken()).toEqual([]);
});
