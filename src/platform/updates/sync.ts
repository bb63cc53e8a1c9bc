import { confirmUpdate } from './dialog';
import { SyncStatus, type UpdateClient } from './types';

type OnProgress = Parameters<UpdateClient['sync']>[2];

/** An update client from the platform's check, download and restart: a sync asks the user before downloading. */
export function createUpdateClient({
  checkForUpdate,
  download,
  restart,
}: {
  checkForUpdate: UpdateClient['checkForUpdate'];
  download: (onProgress: OnProgress) => Promise<void>;
  restart: () => Promise<void> | void;
}): UpdateClient {
  return {
    checkForUpdate,
    async sync({ updateDialog }, onStatus, onProgress) {
      const update = await checkForUpdate();
      if (!update) {
        onStatus(SyncStatus.UpToDate);
        return;
      }
      if (!(await confirmUpdate(updateDialog, update))) {
        onStatus(SyncStatus.UpdateIgnored);
        return;
      }
      onStatus(SyncStatus.DownloadingPackage);
      try {
        await download(onProgress);
      } catch (failure) {
        // Reported, so that whatever shows the download closes; the caller logs the failure.
        onStatus(SyncStatus.UnknownError);
        throw failure;
      }
      onStatus(SyncStatus.Installing);
      await restart();
    },
  };
}
