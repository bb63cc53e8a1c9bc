import { startTransition } from 'react';

import type { Implements } from '../contract';
import type { Contract } from './types';

// The browser's page holds the app: its root element, its address. The entry loads this file
// in the page scripts' own task, so it imports nothing of react-native: the bundler evaluates
// react-native's modules where they are imported, not where they are used, and the renderer
// would be evaluated in that task instead of the start's.
const inPage = () => typeof document !== 'undefined';

export const startWhenLoaded: Contract['startWhenLoaded'] = (start) => {
  setTimeout(start, 0);
};

export const drawRoot: Contract['drawRoot'] = (draw) => {
  if (!inPage()) return;
  startTransition(() => draw(document.getElementById('root')));
};

export const linkOrigins: Contract['linkOrigins'] = () =>
  typeof window === 'undefined' ? [] : [window.location.origin];

export const clearAddress: Contract['clearAddress'] = () => {
  window.history.replaceState(null, '', '/');
};

type _Checked = Implements<Contract, typeof import('./index.web')>;
