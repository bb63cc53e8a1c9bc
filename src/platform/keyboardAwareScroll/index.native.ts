import { KeyboardAwareScrollView as NativeKeyboardAwareScrollView } from 'react-native-keyboard-controller';

import type { KeyboardAwareScrollViewComponent } from './types';

export type { KeyboardAwareScrollViewProps } from './types';

// Needs a KeyboardProvider of react-native-keyboard-controller above it.
export const KeyboardAwareScrollView: KeyboardAwareScrollViewComponent =
  NativeKeyboardAwareScrollView;

export { KeyboardProvider } from 'react-native-keyboard-controller';
