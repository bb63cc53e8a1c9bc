/*
 * Backs the synchronous text store with one MMKV instance for the whole module; `set` answers true
 * whenever the native write returns without throwing.
 */
import { createMMKV } from 'react-native-mmkv';

import type { Implements } from '../contract';
import type { Contract, KeyValueStore } from './types';

const mmkv = createMMKV();

export const keyValue: KeyValueStore = {
  getString: (key) => mmkv.getString(key),
  set: (key, value) => {
    mmkv.set(key, value);
    return true;
  },
  remove: (key) => {
    mmkv.remove(key);
  },
};

export type { KeyValueStore } from './types';

type _Checked = Implements<Contract, typeof import('./index.native')>;
