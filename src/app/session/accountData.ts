import { clearCache, saveCache } from '../../services/cache';
import { removeItem, StorageKeys } from '../../services/storage';

/**
 * Forgets what the last account left in the key-value store: the response cache (in memory and
 * stored) and the device record, so that the next sign-in registers the phone again.
 */
export function clearAccountData(): void {
  clearCache();
  saveCache();
  removeItem(StorageKeys.DEVICE);
}
