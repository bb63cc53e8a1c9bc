import { act } from '@testing-library/react-native';

/**
 * Lets the answers already given, and the renders they cause, land inside act(): when it
 * resolves, every promise chain that waits on no timer has run. With real timers only.
 */
export const answersLanded = () =>
  act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
