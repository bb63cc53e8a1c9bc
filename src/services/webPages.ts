import { inAppBrowser } from '../platform/inAppBrowser';
import { WEB_ENDPOINT } from './env';

/** Opens one of the operator's pages inside the app; without an in-app browser nothing happens. */
export function openLink(path: string): void {
  if (inAppBrowser.isAvailable()) inAppBrowser.open(`${WEB_ENDPOINT}/${path}`);
}
