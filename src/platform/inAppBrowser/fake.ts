import type { InAppBrowser } from './types';
import { openWebAddress } from './webAddress';

/** An in-app browser for tests: records what it opened; `available` can be switched off. */
export function createFakeInAppBrowser(available = true) {
  const opened: string[] = [];
  const browser: InAppBrowser & { available: boolean } = {
    available,
    isAvailable: () => browser.available,
    open: (url) => openWebAddress(url, (address) => opened.push(address)),
  };
  return { browser, opened };
}
