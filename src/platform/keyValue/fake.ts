import type { KeyValueStore } from './types';

/**
 * In-memory key-value store for tests; `entries` is the backing map. While `full` is set every
 * write is refused, as a browser's storage at its quota refuses it; `capacity` refuses a write
 * that would take the texts of all keys and values past that many characters (what a browser
 * counts), keeping the old value.
 */
export function createFakeKeyValue(initial: Record<string, string> = {}) {
  const entries = new Map(Object.entries(initial));
  const quota = { full: false, capacity: Infinity };
  const sizeWith = (key: string, value: string) => {
    let size = key.length + value.length;
    for (const [other, text] of entries) if (other !== key) size += other.length + text.length;
    return size;
  };
  const store: KeyValueStore = {
    getString: (key) => entries.get(key),
    set: (key, value) => {
      if (quota.full || sizeWith(key, value) > quota.capacity) return false;
      entries.set(key, value);
      return true;
    },
    remove: (key) => {
      entries.delete(key);
    },
  };
  return { store, entries, quota };
}
