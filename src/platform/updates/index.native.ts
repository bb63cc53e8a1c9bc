import * as Updates from 'expo-updates';

import { confirmUpdate } from './dialog';
import { SyncStatus, type UpdateClient } from './types';

function isMandatory(manifest: unknown): boolean {
  const extra = (manifest as { extra?: { mandatory?: unknown } } | undefined)?.extra;
  return extra?.mandatory === true;
}

export const updates: UpdateClient = {
  async checkForUpdate() {
    if (!Updates.isEnabled) return null;
    const result = await Updates.checkForUpdateAsync();
    return result.isAvailable ? { isMandatory: isMandatory(result.manifest) } : null;
  },
  async sync({ updateDialog }, onStatus, onProgress) {
    const update = await this.checkForUpdate();
    if (!update) {
      onStatus(SyncStatus.UpToDate);
      return;
    }
    if (!(await confirmUpdate(updateDialog, update))) {
      onStatus(SyncStatus.UpdateIgnored);
      return;
    }
    onStatus(SyncStatus.DownloadingPackage);
    const subscription = Updates.addUpdatesStateChangeListener(({ context }) => {
      onProgress({ receivedBytes: Math.round(context.downloadProgress * 100), totalBytes: 100 });
    });
    try {
      await Updates.fetchUpdateAsync();
    } finally {
      subscription.remove();
    }
    onStatus(SyncStatus.Installing);
    await Updates.reloadAsync();
  },
};

export { SyncStatus } from './types';
export type { AvailableUpdate, SyncOptions, UpdateClient, UpdateDialog } from './types';
