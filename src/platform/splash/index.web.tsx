import { View } from 'react-native';

import type { Implements } from '../contract';
import { SPLASH_BACKGROUND } from './splashColor';
import type { Contract } from './types';

// The browser shows no splash screen of its own.
export function hideSplash(): void {}

/** Stands for the splash screen until the first real screen: the splash colour, nothing else. */
export function SplashCover() {
  return <View testID="splash-cover" style={{ flex: 1, backgroundColor: SPLASH_BACKGROUND }} />;
}

type _Checked = Implements<Contract, typeof import('./index.web')>;
