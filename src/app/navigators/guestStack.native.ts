/*
 * Makes the guest stack with the native stack navigator.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { GuestStack } from './guestStack.d';

export const createGuestStack = (): GuestStack => createNativeStackNavigator();
