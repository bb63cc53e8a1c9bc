import { Linking } from 'react-native';

import { logError } from '../../services/log';

/**
 * Hands an address (a web page, "tel:", "mailto:") to the system to open. Whether an app can
 * open it is not checked first, and a failure is only logged.
 */
export function openExternal(url: string): void {
  Linking.openURL(url).catch((error: unknown) => logError('openExternal', error));
}
