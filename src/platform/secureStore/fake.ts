import type { Credentials, SecureStore } from './types';

/** In-memory secure store for tests; `entry` can be set or read directly. */
export function createFakeSecureStore(initial: Credentials | null = null) {
  const state = { entry: initial };
  const store: SecureStore = {
    async setGenericPassword(username, password) {
      state.entry = { username, password };
    },
    async getGenericPassword() {
      return state.entry;
    },
    async resetGenericPassword() {
      state.entry = null;
    },
  };
  return { store, state };
}
