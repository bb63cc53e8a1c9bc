import { SplashCover } from '../../platform/splash';
import { onDemand } from './onDemand';

/**
 * The signed-in part (the tabs with Home), fetched once a session is known: a stored one found
 * at start, or, on the welcome screen, when the app is idle. The splash stays until it is there.
 */
export const SignedInRoot = onDemand(
  'RootNavigator',
  () => import('./RootNavigator').then((module) => module.RootNavigator),
  SplashCover,
);
