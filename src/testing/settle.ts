import { act } from '@testing-library/react-native';

/** Waits one turn of the event loop: every promise chain that waits on no timer has run. */
export const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Lets the answers already given, and the renders they cause, land inside act(): when it
 * resolves, every promise chain that waits on no timer has run. With real timers only.
 */
export const answersLanded = () => act(nextTask);

/**
 * Lets the answers already given and the renders they cause settle inside act(), as far as
 * microtasks carry them; works with fake timers too.
 */
export const settle = () => act(async () => undefined);
