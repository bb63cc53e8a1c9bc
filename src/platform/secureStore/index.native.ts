/*
 * Keeps a username and password as one JSON string in expo-secure-store, so that the pair is
 * written, read and deleted as a whole.
 */
import * as SecureStore from 'expo-secure-store';

import type { Implements } from '../contract';
import type { Contract, Credentials, SecureStore as Store } from './types';

const ENTRY = 'credentials';

export const secureStore: Store = {
  async setGenericPassword(username, password) {
    await SecureStore.setItemAsync(ENTRY, JSON.stringify({ username, password }));
  },
  async getGenericPassword() {
    const text = await SecureStore.getItemAsync(ENTRY);
    // A missing entry gives null, while text that is not valid JSON rejects the promise.
    return text ? (JSON.parse(text) as Credentials) : null;
  },
  async resetGenericPassword() {
    await SecureStore.deleteItemAsync(ENTRY);
  },
};

export type { Credentials } from './types';

type _Checked = Implements<Contract, typeof import('./index.native')>;
