import type { KeyValueStore } from './types';

/** In-memory key-value store for tests; `entries` is the backing map. */
export function createFakeKeyValue(initial: Record<string, string> = {}) {
  const entries = new Map(Object.entries(initial));
  const store: KeyValueStore = {
    getString: (key) => entries.get(key),
    set: (key, value) => {
      entries.set(key, value);
    },
    remove: (key) => {
      entries.delete(key);
    },
  };
  return { store, entries };
}
