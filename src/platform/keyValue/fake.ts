import type { KeyValueStore } from './types';

/**
 * In-memory key-value store for tests; `entries` is the backing map. While `full()` answers
 * true every write is refused, as a browser's storage at its quota refuses it.
 */
export function createFakeKeyValue(initial: Record<string, string> = {}) {
  const entries = new Map(Object.entries(initial));
  const quota = { full: false };
  const store: KeyValueStore = {
    getString: (key) => entries.get(key),
    set: (key, value) => {
      if (quota.full) return false;
      entries.set(key, value);
      return true;
    },
    remove: (key) => {
      entries.delete(key);
    },
  };
  return { store, entries, quota };
}
