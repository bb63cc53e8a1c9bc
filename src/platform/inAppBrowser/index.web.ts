import type { Implements } from '../contract';
import type { Contract, InAppBrowser } from './types';
import { openWebAddress } from './webAddress';

// A browser opens a new window only inside the press that asked for it: `open` runs
// synchronously, with nothing awaited in between.
export const inAppBrowser: InAppBrowser = {
  isAvailable: () => typeof window !== 'undefined' && typeof window.open === 'function',
  open: (url) =>
    openWebAddress(url, (address) => {
      window.open(address, '_blank', 'noopener,noreferrer');
    }),
};

export { isWebAddress } from './webAddress';
export type { InAppBrowser } from './types';

type _Checked = Implements<Contract, typeof import('./index.web')>;
