/*
 * Hands on react-native-keyboard-controller's scroll view and provider unchanged; the annotation
 * on the scroll view limits what callers see to the props the shared contract names.
 */
import { KeyboardAwareScrollView as NativeKeyboardAwareScrollView } from 'react-native-keyboard-controller';

import type { Implements } from '../contract';
import type { Contract } from './types';

export type { KeyboardAwareScrollViewProps } from './types';

// Needs a KeyboardProvider of react-native-keyboard-controller above it.
export const KeyboardAwareScrollView: Contract['KeyboardAwareScrollView'] =
  NativeKeyboardAwareScrollView;

export { KeyboardProvider } from 'react-native-keyboard-controller';

type _Checked = Implements<Contract, typeof import('./index.native')>;
