import type { TimeZone } from './types';

/** A zone for tests; `set` moves the phone to another one. */
export function createFakeTimeZone(zone = 'Europe/Berlin') {
  let current = zone;
  const timeZone: TimeZone = { current: () => current };
  const set = (next: string) => {
    current = next;
  };
  return { timeZone, set };
}
