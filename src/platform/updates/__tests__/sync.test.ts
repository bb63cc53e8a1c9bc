/*
 * Runs an update client on stubbed check, download and restart functions and compares the statuses
 * it reports, in order. The user's answer comes from the mocked confirmUpdate, so no dialog opens.
 * The cases cover no update, a refusal, an accepted update and a download that throws.
 */
import { confirmUpdate } from '../dialog';
import { createUpdateClient } from '../sync';
import { SyncStatus, type AvailableUpdate, type SyncOptions } from '../types';

// Jest lifts this call above the imports, so the mock is in place before ../sync loads.
jest.mock('../dialog', () => ({ confirmUpdate: jest.fn() }));

/**
 * The cast lets the dialog texts be left out; the mocked confirmUpdate does not read them.
 */
const options = { updateDialog: {}, installMode: 'immediate' } as SyncOptions;

test.each([
  ['no update', null, false, [SyncStatus.UpToDate], false],
  ['an ignored update', { isMandatory: false }, false, [SyncStatus.UpdateIgnored], false],
  [
    'an accepted update',
    { isMandatory: true },
    true,
    [SyncStatus.DownloadingPackage, SyncStatus.Installing],
    true,
  ],
] as const)(
  'a sync with %s: its statuses, and a restart only after an accepted download',
  async (_case, available: AvailableUpdate | null, accepted, statuses, installs) => {
    jest.mocked(confirmUpdate).mockResolvedValue(accepted);
    const progress = { receivedBytes: 5, totalBytes: 10 };
    // Shared by both stubs, so that the order of download and restart can be checked as well as
    // the calls themselves.
    const steps: string[] = [];
    const client = createUpdateClient({
      checkForUpdate: async () => available,
      download: async (onProgress) => {
        steps.push('download');
        onProgress(progress);
      },
      restart: () => {
        steps.push('restart');
      },
    });
    const onStatus = jest.fn();
    const onProgress = jest.fn();

    await client.sync(options, onStatus, onProgress);

    // Compares the first argument of each call only, leaving open what else comes with a status.
    expect(onStatus.mock.calls.map(([status]) => status)).toEqual(statuses);
    expect(steps).toEqual(installs ? ['download', 'restart'] : []);
    expect(onProgress).toHaveBeenCalledTimes(installs ? 1 : 0);
  },
);

test('a download that fails reports an error status, so the progress closes, and fails the sync', async () => {
  jest.mocked(confirmUpdate).mockResolvedValue(true);
  const restart = jest.fn();
  const client = createUpdateClient({
    checkForUpdate: async () => ({ isMandatory: false }),
    download: async () => {
      throw new Error('connection reset');
    },
    restart,
  });
  const onStatus = jest.fn();

  // Awaiting the rejection lets the sync run to its end before the statuses are read.
  await expect(client.sync(options, onStatus, jest.fn())).rejects.toThrow('connection reset');
  expect(onStatus.mock.calls.map(([status]) => status)).toEqual([
    SyncStatus.DownloadingPackage,
    SyncStatus.UnknownError,
  ]);
  expect(restart).not.toHaveBeenCalled();
});
