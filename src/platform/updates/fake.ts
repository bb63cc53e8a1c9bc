import { SyncStatus, type AvailableUpdate, type UpdateClient } from './types';

/** A scripted update client for tests: says what is available and what a sync reports. */
export function createFakeUpdates(script: {
  available: AvailableUpdate | null;
  statuses?: SyncStatus[];
  progress?: Array<{ receivedBytes: number; totalBytes: number }>;
  /** Holds the download open until it settles; a rejection fails it as a download would. */
  download?: Promise<void>;
}) {
  const calls = { checks: 0, syncs: [] as Parameters<UpdateClient['sync']>[0][] };
  const client: UpdateClient = {
    async checkForUpdate() {
      calls.checks += 1;
      return script.available;
    },
    async sync(options, onStatus, onProgress) {
      calls.syncs.push(options);
      for (const status of script.statuses ?? [SyncStatus.UpToDate]) {
        onStatus(status);
        if (status !== SyncStatus.DownloadingPackage) continue;
        script.progress?.forEach(onProgress);
        try {
          await script.download;
        } catch (failure) {
          onStatus(SyncStatus.UnknownError);
          throw failure;
        }
      }
    },
  };
  return { client, calls };
}
