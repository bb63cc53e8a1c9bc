import { startTransition } from 'react';
import { AppRegistry } from 'react-native';

import type { Implements } from '../contract';
import type { Contract } from './types';

// The browser's page holds the app: its root element, its address.
const inPage = () => typeof document !== 'undefined';

export const startWhenLoaded: Contract['startWhenLoaded'] = (start) => {
  setTimeout(start, 0);
};

export const drawRoot: Contract['drawRoot'] = (name) => {
  if (!inPage()) return;
  startTransition(() =>
    AppRegistry.runApplication(name, { rootTag: document.getElementById('root') }),
  );
};

export const linkOrigins: Contract['linkOrigins'] = () =>
  typeof window === 'undefined' ? [] : [window.location.origin];

export const clearAddress: Contract['clearAddress'] = () => {
  window.history.replaceState(null, '', '/');
};

type _Checked = Implements<Contract, typeof import('./index.web')>;
