import * as WebBrowser from 'expo-web-browser';

import { logError } from '../../services/log';
import type { InAppBrowser } from './types';
import { openWebAddress } from './webAddress';

export const inAppBrowser: InAppBrowser = {
  isAvailable: () => true,
  open: (url) =>
    openWebAddress(url, (address) => {
      WebBrowser.openBrowserAsync(address).catch((error: unknown) =>
        logError('inAppBrowser', error),
      );
    }),
};

export { isWebAddress } from './webAddress';
export type { InAppBrowser } from './types';
