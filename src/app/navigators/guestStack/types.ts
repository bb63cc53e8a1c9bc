import type { createNativeStackNavigator } from '@react-navigation/native-stack';

/** The guest stack's navigator and screens. */
export type GuestStack = ReturnType<typeof createNativeStackNavigator>;

export type Contract = {
  /**
   * The stack of the screens shown while nobody is signed in: the native stack on the phone, a
   * plain stack in the browser (no header, no transition, nothing of the native stack loaded).
   */
  createGuestStack: () => GuestStack;
};
