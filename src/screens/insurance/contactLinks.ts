import { isWebAddress } from '../../platform/inAppBrowser';
import { openExternal } from '../../platform/openExternal';

// The insurer's contact rows hand their addresses to the system and do not wait for it.

export const openPhoneDialer = (number: string) => openExternal(`tel:${number}`);

export const openEmail = (address: string) => openExternal(`mailto:${address}`);

/**
 * Opens an insurer's web address from the server only when it is an http or https address:
 * any other scheme (a "javascript:" address, say) is not handed on.
 */
export function openWebsite(url: string): void {
  if (isWebAddress(url)) openExternal(url);
}
