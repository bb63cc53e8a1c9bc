/*
 * Checks how link paths become navigation states, from a bare path up to a mounted container. One
 * table of paths drives both a direct parse with linkingConfig and a run through a real
 * NavigationContainer under two schemes. Paths outside the table go through resolveLinkPath, which
 * accepts a screen's own path and refuses the rest. The gate tests depend on the order of calls on
 * one gate, where just the first path can be held. The last two groups turn starting and tapped
 * notices into links and share the fake push module and the pending notice.
 */
import {
  createNavigationContainerRef,
  getStateFromPath,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, waitFor } from '@testing-library/react-native';
import { Linking, View } from 'react-native';

import type { fakePush as FakePush } from '../../platform/push/fake';
import type { PushMessage } from '../../platform/push/types';
import { APP_URI_SCHEME, AUTH_REDIRECT_URI_SCHEME } from '../../services/constants';
import {
  createLinkGate,
  getInitialURL,
  LINK_PREFIXES,
  linkingConfig,
  resolveLinkPath,
  subscribe,
} from '../linking';
import { getNotificationToProcess, setNotificationToProcess } from '../push/pendingNotification';

jest.mock('../../platform/push', () => jest.requireActual('../../platform/push/fake'));
/**
 * The same module instance that the code under test imports, so state set here is what
 * getInitialURL and subscribe see.
 */
const fakePush: typeof FakePush = jest.requireMock('../../platform/push').fakePush;

type Route = { name: string; params?: object; state?: { routes: Route[]; index?: number } };

/** The names from the root to the focused leaf, and the leaf's parameters. */
function focused(state: { routes: Route[]; index?: number } | undefined) {
  const names: string[] = [];
  let params: object | undefined;
  for (let current = state; current;) {
    // A state parsed from a path may carry no index; its last route then counts as the focused
    // one.
    const route = current.routes[current.index ?? current.routes.length - 1];
    names.push(route.name);
    // Overwritten at each level, so after the loop the leaf's parameters remain and those of the
    // navigators above are dropped.
    params = route.params;
    current = route.state;
  }
  return { names, params };
}

const HOME = ['bottom_tab', 'home_stack'];

// [path, navigators and route from the root, parameters]
const TABLE: [string, string[], object | undefined][] = [
  ['signin', ['signin'], undefined],
  ['logout', ['logout'], undefined],
  ['notifications', [...HOME, 'notifications'], undefined],
  ['reminders', [...HOME, 'reminders'], undefined],
  ['car_tires/17', [...HOME, 'car_tires'], { vehicleId: '17' }],
  ['car_insurance', [...HOME, 'car_insurance'], undefined],
  ['car_information/42', [...HOME, 'car_information'], { vehicleId: '42' }],
  ['car_value/9', [...HOME, 'car_value'], { vehicleId: '9' }],
];

describe('link configuration', () => {
  test.each(TABLE)('%s opens %j with %j', (path, names, params) => {
    expect(focused(getStateFromPath(path, linkingConfig))).toEqual({ names, params });
  });

  test('a linked home-stack screen has Home below it', () => {
    const state = getStateFromPath('car_value/9', linkingConfig);
    // The three steps down are the root's bottom_tab, its home_stack, and then that stack's own
    // routes. With Home underneath, going back from the linked screen has somewhere to lead.
    expect(state?.routes[0].state?.routes[0].state?.routes.map((route) => route.name)).toEqual([
      'home',
      'car_value',
    ]);
  });

  // The container takes off the prefix: every path of the table under both schemes.
  const Stack = createNativeStackNavigator();
  const Empty = () => <View />;
  // Builds a navigator component with one screen per name. A name found in `nested` gets that
  // navigator as its content, which is how the three levels below are put together; the others get
  // the empty view.
  const stack = (names: string[], nested?: Record<string, () => React.JSX.Element>) =>
    function Navigator() {
      return (
        <Stack.Navigator>
          {names.map((name) => (
            <Stack.Screen key={name} name={name} component={nested?.[name] ?? Empty} />
          ))}
        </Stack.Navigator>
      );
    };
  // The names must match those in linkingConfig, since the container can open a route only where a
  // mounted navigator has a screen of that name.
  const HomeStack = stack([
    'home',
    'notifications',
    'reminders',
    'car_tires',
    'car_insurance',
    'car_information',
    'car_value',
  ]);
  const Tabs = stack(['home_stack'], { home_stack: HomeStack });
  const Root = stack(['welcome', 'signin', 'bottom_tab'], { bottom_tab: Tabs });

  // Root registers no logout screen, so the container would have nothing to open for that path.
  // The direct parse above still covers it.
  const linkable = TABLE.filter(([path]) => path !== 'logout');
  // Seven linkable paths under two schemes make 14 cases, for example the app scheme followed by
  // `car_value/9`.
  test.each(
    [APP_URI_SCHEME, AUTH_REDIRECT_URI_SCHEME].flatMap((prefix) =>
      linkable.map(([path, names, params]) => [`${prefix}${path}`, names, params] as const),
    ),
  )('%s opens its route', async (url, names, params) => {
    const ref = createNavigationContainerRef<ParamListBase>();
    render(
      <NavigationContainer
        ref={ref}
        linking={{ prefixes: LINK_PREFIXES, config: linkingConfig, getInitialURL: async () => url }}
      >
        <Root />
      </NavigationContainer>,
    );
    // Asked before it is ready, the container complains on the console.
    await waitFor(() => {
      // getInitialURL answers through a promise, so the container is not ready right after the
      // render and the check has to be repeated.
      expect(ref.isReady()).toBe(true);
      expect(ref.getCurrentRoute()?.name).toBe(names.at(-1));
    });
    expect(ref.getCurrentRoute()?.params).toEqual(params);
  });
});

describe('paths outside the table', () => {
  test.each([
    ['car_size', [...HOME, 'car_size']],
    ['car_tires/', [...HOME, 'car_tires']],
    ['car_information/1/2', [...HOME, 'car_information']],
    ['home', [...HOME, 'home']],
    ['cars_list', ['bottom_tab', 'cars_list']],
    ['my_profile/profile', ['bottom_tab', 'my_profile', 'profile']],
    [
      'my_profile/settings_navigator/language',
      ['bottom_tab', 'my_profile', 'settings_navigator', 'language'],
    ],
  ])('%s opens the screen it names, without parameters', (path, names) => {
    // Surplus segments are dropped rather than read as an ID: `car_information/1/2` opens
    // car_information, but neither 1 nor 2 becomes its vehicleId.
    expect(focused(resolveLinkPath(path))).toEqual({ names, params: undefined });
  });

  // Matching is case-sensitive, a navigator's own name such as home_stack is no target, and an
  // unknown leading segment spoils an otherwise valid path. `logout` is refused here although
  // linkingConfig can parse it.
  test.each(['logout', 'unknown', 'CAR_SIZE', 'cardentity', 'home_stack', 'foo/car_size'])(
    '"%s" opens nothing',
    (path) => {
      expect(resolveLinkPath(path)).toBeUndefined();
    },
  );

  test('a screen of the home stack keeps Home below it', () => {
    expect(
      resolveLinkPath('car_size')?.routes[0].state?.routes[0].state?.routes.map(
        (route) => route.name,
      ),
    ).toEqual(['home', 'car_size']);
  });
});

describe('link gate', () => {
  // The held link opens once the root shows (see the navigation tests).
  test.each([
    ['a launch link', ['car_value/9'], 'car_value/9'],
    ['a later link while the root is hidden', ['', 'car_value/9'], undefined],
    ['a guest path', ['signin'], undefined],
  ])('%s', (_name, paths, held) => {
    const gate = createLinkGate();
    // The root is never reported as shown here, so no path for signed-in screens can open. In the
    // second case `car_value/9` is the second path given to the gate, too late to count as the
    // launch link, and it is dropped.
    paths.forEach((path) => gate.resolve(path));
    expect(gate.takeHeldLink()).toBe(held);
    // Taking the held link also empties the gate, so one launch link cannot open twice.
    expect(gate.takeHeldLink()).toBeUndefined();
  });

  test('after a start without a link, nothing is held', () => {
    const gate = createLinkGate();
    // Uses up the launch turn without a link. The first path resolved afterwards then counts as a
    // later one and is not held.
    gate.noLaunchLink();
    expect(gate.resolve('car_value/9')).toBeUndefined();
    expect(gate.takeHeldLink()).toBeUndefined();
  });

  test('guest paths open while signed out; signed-in paths only while the root shows', () => {
    const gate = createLinkGate();
    expect(focused(gate.resolve('signin')).names).toEqual(['signin']);
    gate.setRootShown(true);
    expect(focused(gate.resolve('car_value/9')).names).toEqual([...HOME, 'car_value']);
    // Hiding the root closes the gate again: the same path that opened two lines earlier now gives
    // undefined.
    gate.setRootShown(false);
    expect(gate.resolve('car_value/9')).toBeUndefined();
  });
});

describe('getInitialURL', () => {
  const launch = jest.spyOn(Linking, 'getInitialURL');
  // Watches the calls without replacing the method, so the fake still answers from
  // `fakePush.state.initialNotification`.
  const asked = jest.spyOn(fakePush.client, 'getInitialNotification');
  const notice = (data?: PushMessage['data']): PushMessage => ({
    notification: { title: 'T' },
    data,
  });
  // Compared by identity with toBe, so a test can tell an untouched pending notice from one that
  // was replaced.
  const before = notice({ link: 'reminder' });

  beforeEach(() => {
    fakePush.reset();
    launch.mockReset().mockResolvedValue(null);
    // Clears the recorded calls but leaves the spy passing through to the fake, unlike the full
    // reset of `launch`, which gets a new default answer of null.
    asked.mockClear();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Starts each test with a pending notice in place. A test that expects null or another notice
    // therefore proves that getInitialURL wrote to it.
    setNotificationToProcess(before);
  });

  test('a launch link is answered; the starting notice is not asked for', async () => {
    launch.mockResolvedValue('devazevore://car_value/9');
    await expect(getInitialURL()).resolves.toBe('devazevore://car_value/9');
    expect(asked).not.toHaveBeenCalled();
    // With a launch link the pending notice is left alone, not cleared.
    expect(getNotificationToProcess()).toBe(before);
  });

  test.each([
    ['{link "value", vehicleId 9}', { link: 'value', vehicleId: '9' }, 'devazevore://car_value/9'],
    ['without link', {}, 'devazevore://notifications'],
    ['without data', undefined, 'devazevore://notifications'],
    ['with a link outside the mapping', { link: 'car_size' }, 'devazevore://car_size'],
    ['with "tires" and no vehicleId', { link: 'tires' }, 'devazevore://car_tires/'],
  ])('started from a notice %s', async (_name, data, url) => {
    const message = notice(data);
    fakePush.state.initialNotification = message;
    await expect(getInitialURL()).resolves.toBe(url);
    // The whole message becomes the pending notice, even where it has no link or no data and the
    // URL falls back to the notifications screen.
    expect(getNotificationToProcess()).toBe(message);
  });

  test('started normally: no link and no pending notice', async () => {
    await expect(getInitialURL()).resolves.toBeUndefined();
    // The seeded notice is overwritten with null, so one from an earlier start cannot be processed
    // again.
    expect(getNotificationToProcess()).toBeNull();
  });

  test('a failed launch-link query still finds the starting notice', async () => {
    // The rejection counts as no launch link, and the search goes on to the starting notice
    // instead of failing.
    launch.mockRejectedValue(new Error('no activity'));
    fakePush.state.initialNotification = notice({ link: 'insurance' });
    await expect(getInitialURL()).resolves.toBe('devazevore://car_insurance');
  });

  test('a failed notice query answers nothing', async () => {
    // Rejects one call only, so later calls reach the fake again.
    asked.mockRejectedValueOnce(new Error('messaging down'));
    await expect(getInitialURL()).resolves.toBeUndefined();
  });
});

describe('subscribe', () => {
  test('hands on system links unchanged and tapped notices as links; removes both', () => {
    fakePush.reset();
    let systemListener: ((event: { url: string }) => void) | undefined;
    const remove = jest.fn();
    // Keeps the handler that subscribe registers, so the test can send a system link itself and
    // watch `remove`.
    jest.spyOn(Linking, 'addEventListener').mockImplementation((_type, handler) => {
      systemListener = handler as typeof systemListener;
      return { remove } as never;
    });
    const listener = jest.fn();
    const unsubscribe = subscribe(listener);

    systemListener?.({ url: 'devazevore.oauthredirect://signin?code=1' });
    // The reminders path takes no vehicle, so vehicleId 5 does not show up in the resulting link.
    fakePush.emitOpenedApp({ data: { link: 'reminder', vehicleId: '5' } });
    expect(listener.mock.calls).toEqual([
      ['devazevore.oauthredirect://signin?code=1'],
      ['devazevore://reminders'],
    ]);

    unsubscribe();
    expect(remove).toHaveBeenCalled();
    expect(fakePush.listenerCounts().opened).toBe(0);
  });
});
