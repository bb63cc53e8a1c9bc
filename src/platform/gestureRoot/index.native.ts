/*
 * Passes the gesture handler's root view through unchanged, with no wrapper.
 */
import type { Implements } from '../contract';
import type { Contract } from './types';

export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';

type _Checked = Implements<Contract, typeof import('./index.native')>;
