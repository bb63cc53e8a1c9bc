import type { Implements } from '../contract';
import type { Contract, KeyValueStore } from './types';

// A full quota (or storage blocked by the browser) loses the write; callers go on
// with their in-memory state.
function dropFailedWrite(key: string, error: unknown): void {
  const name = error instanceof Error ? error.name : String(error);
  console.log('[keyValue] write dropped', key, name);
}

export const keyValue: KeyValueStore = {
  getString: (key) => window.localStorage.getItem(key) ?? undefined,
  set: (key, value) => {
    try {
      window.localStorage.setItem(key, value);
      return true;
    } catch (error) {
      dropFailedWrite(key, error);
      return false;
    }
  },
  remove: (key) => window.localStorage.removeItem(key),
};

export type { KeyValueStore } from './types';

type _Checked = Implements<Contract, typeof import('./index.web')>;
