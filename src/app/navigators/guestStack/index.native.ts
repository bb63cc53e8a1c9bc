/*
 * Makes the guest stack with the native stack navigator, typed by the shared contract.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { Implements } from '../../../platform/contract';
import type { Contract } from './types';

export const createGuestStack: Contract['createGuestStack'] = () => createNativeStackNavigator();

/**
 * Type-level only; nothing of it runs.
 */
type _Checked = Implements<Contract, typeof import('./index.native')>;
