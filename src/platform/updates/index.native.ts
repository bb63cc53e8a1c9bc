/*
 * Feeds expo-updates into the shared update client: a sync runs the check, then the download, then
 * the restart, and ends early when nothing is available or the user declines.
 */
import * as Updates from 'expo-updates';

import type { Implements } from '../contract';
import { createUpdateClient } from './sync';
import type { Contract } from './types';

function isMandatory(manifest: unknown): boolean {
  // A missing manifest or extra ends as undefined, and the text "true" is not enough either: both
  // leave the update optional.
  const extra = (manifest as { extra?: { mandatory?: unknown } } | undefined)?.extra;
  return extra?.mandatory === true;
}

export const updates = createUpdateClient({
  async checkForUpdate() {
    if (!Updates.isEnabled) return null;
    const result = await Updates.checkForUpdateAsync();
    return result.isAvailable ? { isMandatory: isMandatory(result.manifest) } : null;
  },
  async download(onProgress) {
    const subscription = Updates.addUpdatesStateChangeListener(({ context }) => {
      // Progress goes out as a percentage in the byte fields: 0.426 becomes 43 of 100.
      onProgress({ receivedBytes: Math.round(context.downloadProgress * 100), totalBytes: 100 });
    });
    try {
      await Updates.fetchUpdateAsync();
    } finally {
      subscription.remove();
    }
  },
  restart: () => Updates.reloadAsync(),
});

export { SyncStatus } from './types';
export type { AvailableUpdate, SyncOptions, UpdateClient, UpdateDialog } from './types';

type _Checked = Implements<Contract, typeof import('./index.native')>;
