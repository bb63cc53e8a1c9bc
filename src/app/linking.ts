import {
  getActionFromState,
  getStateFromPath as stateFromConfig,
  useNavigation,
  type LinkingOptions,
  type NavigatorScreenParams,
} from '@react-navigation/native';
import { useEffect } from 'react';
import { Linking } from 'react-native';

import { linkOrigins } from '../platform/appHost';
import { pushClient } from '../platform/push';
import { APP_URI_SCHEME, AUTH_REDIRECT_URI_SCHEME } from '../services/constants';
import { logError } from '../services/log';
import {
  isNavigatorName,
  NAVIGATORS,
  ROUTES,
  screenParamsMap,
  type HomeStackParamList,
} from '../services/routes';
import { nestingOf } from './navigators/routeTree';
import { setNotificationToProcess } from './push/pendingNotification';
import { linkFromMessage } from './push/pushLinks';

/** The routes that links reach, from the container's root. */
type LinkParamList = {
  [ROUTES.WELCOME]: undefined;
  [ROUTES.OAUTHREDIRECT]: undefined;
  [ROUTES.LOGOUT]: undefined;
  [NAVIGATORS.BOTTOM_TAB]: NavigatorScreenParams<{
    [NAVIGATORS.HOME_STACK]: NavigatorScreenParams<HomeStackParamList>;
  }>;
};

type LinkState = ReturnType<typeof stateFromConfig>;
type Route = NonNullable<LinkState>['routes'][number];

export const LINK_PREFIXES = [APP_URI_SCHEME, AUTH_REDIRECT_URI_SCHEME, ...linkOrigins()];

// The linkable home-stack routes: the route name followed by its parameters.
const homeStackPaths = {
  [ROUTES.NOTIFICATIONS]: ROUTES.NOTIFICATIONS,
  ...Object.fromEntries(
    Object.entries(screenParamsMap).map(([route, suffix]) => [route, `${route}${suffix}`]),
  ),
};

export const linkingConfig: NonNullable<LinkingOptions<LinkParamList>['config']> = {
  screens: {
    [ROUTES.WELCOME]: '',
    [ROUTES.OAUTHREDIRECT]: ROUTES.OAUTHREDIRECT,
    [ROUTES.LOGOUT]: ROUTES.LOGOUT,
    [NAVIGATORS.BOTTOM_TAB]: {
      screens: {
        // Home stays below a linked screen, so going back leads Home.
        [NAVIGATORS.HOME_STACK]: { initialRouteName: ROUTES.HOME, screens: homeStackPaths },
      },
    },
  },
};

/**
 * A path outside the table that names a screen of the signed-in tree (the first segment that
 * is not a navigator's name) opens that screen without parameters; Home stays below a home-stack
 * screen. Anything else opens nothing.
 */
function stateFromRouteName(path: string): LinkState {
  const segments = path.split(/[?#]/)[0].split('/').filter(Boolean);
  const name = segments.find((segment) => !isNavigatorName(segment));
  const nesting = name && nestingOf(name);
  if (!name || !nesting) return undefined;
  const routes: Route[] =
    nesting.at(-1) === NAVIGATORS.HOME_STACK && name !== ROUTES.HOME
      ? [{ name: ROUTES.HOME }, { name }]
      : [{ name }];
  let state: NonNullable<LinkState> = { index: routes.length - 1, routes };
  for (const navigator of [...nesting].reverse()) state = { routes: [{ name: navigator, state }] };
  return state;
}

/** The navigation state a link path opens, or undefined for one that opens nothing. */
export function resolveLinkPath(path: string): LinkState {
  const state = stateFromConfig(path, linkingConfig) ?? stateFromRouteName(path);
  // The redirect after sign-out only: no navigator has it.
  if (state?.routes[0]?.name === ROUTES.LOGOUT) return undefined;
  return state;
}

const opensSignedInTree = (state: NonNullable<LinkState>) =>
  state.routes[0]?.name === NAVIGATORS.BOTTOM_TAB;

/**
 * Links into the signed-in tree while it is not shown. The link the app was started with is
 * held until the signed-in root is first shown and opened then; any later one opens nothing.
 */
export function createLinkGate() {
  let rootShown = false;
  let awaitingLaunchLink = true;
  let held: string | undefined;

  return {
    resolve(path: string): LinkState {
      const state = resolveLinkPath(path);
      const isLaunchLink = awaitingLaunchLink;
      awaitingLaunchLink = false;
      if (!state || rootShown || !opensSignedInTree(state)) return state;
      if (isLaunchLink) held = path;
      return undefined;
    },
    /** The app was started without a link. */
    noLaunchLink() {
      awaitingLaunchLink = false;
    },
    setRootShown(shown: boolean) {
      rootShown = shown;
    },
    takeHeldLink(): string | undefined {
      const path = held;
      held = undefined;
      return path;
    },
  };
}

export const linkGate = createLinkGate();

/**
 * The link that started the app: the system's launch link, else the link of the notice whose
 * tap started it (which becomes the pending notice). Failures answer nothing.
 */
export async function getInitialURL(): Promise<string | undefined> {
  let launchLink: string | null = null;
  try {
    launchLink = await Linking.getInitialURL();
  } catch (error) {
    logError('initial link error', error);
  }
  if (launchLink) return launchLink;

  try {
    const message = await pushClient.getInitialNotification();
    setNotificationToProcess(message ?? null);
    if (message) return linkFromMessage(message);
  } catch (error) {
    logError('initial notification error', error);
  }
  linkGate.noLaunchLink();
  return undefined;
}

/** Links the system delivers while the app runs, and notices tapped in the background. */
export function subscribe(listener: (url: string) => void): () => void {
  const systemLinks = Linking.addEventListener('url', ({ url }) => listener(url));
  const removeTaps = pushClient.onNotificationOpenedApp((message) =>
    listener(linkFromMessage(message)),
  );
  return () => {
    systemLinks.remove();
    removeTaps();
  };
}

export const linking: LinkingOptions<LinkParamList> = {
  prefixes: LINK_PREFIXES,
  config: linkingConfig,
  getInitialURL,
  subscribe,
  getStateFromPath: (path) => linkGate.resolve(path),
};

/** Marks the signed-in root as shown for as long as it is mounted, and opens the held link. */
export function useHeldLink(): void {
  const navigation = useNavigation();
  useEffect(() => {
    linkGate.setRootShown(true);
    const path = linkGate.takeHeldLink();
    const state = path && linkGate.resolve(path);
    const action = state && getActionFromState(state, linkingConfig);
    if (action) navigation.dispatch(action);
    return () => linkGate.setRootShown(false);
  }, [navigation]);
}
