/*
 * Opens web addresses in Expo's in-app browser, after the shared address check has passed them.
 */
import * as WebBrowser from 'expo-web-browser';

import { logError } from '../../services/log';
import type { Implements } from '../contract';
import type { Contract, InAppBrowser } from './types';
import { openWebAddress } from './webAddress';

export const inAppBrowser: InAppBrowser = {
  isAvailable: () => true,
  open: (url) =>
    openWebAddress(url, (address) => {
      // Not awaited, so `open` answers true before the outcome is known; a later failure is only
      // logged.
      WebBrowser.openBrowserAsync(address).catch((error: unknown) =>
        logError('inAppBrowser', error),
      );
    }),
};

export { isWebAddress } from './webAddress';
export type { InAppBrowser } from './types';

type _Checked = Implements<Contract, typeof import('./index.native')>;
