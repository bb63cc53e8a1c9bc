import * as SplashScreen from 'expo-splash-screen';

import type { Implements } from '../contract';
import type { Contract } from './types';

SplashScreen.preventAutoHideAsync().catch(() => undefined);

export function hideSplash(): void {
  SplashScreen.setOptions({ fade: true, duration: 300 });
  SplashScreen.hideAsync().catch(() => undefined);
}

/** The phone's own splash screen is still up (nothing has hidden it): nothing to draw. */
export function SplashCover() {
  return null;
}

type _Checked = Implements<Contract, typeof import('./index.native')>;
