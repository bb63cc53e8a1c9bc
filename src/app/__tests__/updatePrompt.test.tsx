/*
 * Tests the update prompt against a fake client whose recorded calls show how often it checked and
 * synced. Each test gives the fake what it should find and report, renders the prompt, and lets
 * the pending promises settle in an empty `act` before asserting. The foreground tests replace
 * AppState's subscription to collect the listeners and then call the newest one by hand. The last
 * test renders App itself instead.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { AppState } from 'react-native';

import i18n from '../../i18n';
import { createFakeUpdates } from '../../platform/updates/fake';
import { SyncStatus } from '../../platform/updates/types';
import { drawFirstScreen } from '../../testing/firstScreen';
import { renderInKit } from '../../testing/renderInKit';
import App from '../App';
import { toPercent, UpdatePrompt } from '../UpdatePrompt';

// Drawing the first screen hides the phone's splash, which Jest has none of.
jest.mock('../../platform/splash', () => ({ hideSplash: jest.fn(), SplashCover: () => null }));
// The progress dialog is drawn once the first screen is.
beforeAll(drawFirstScreen);

function renderPrompt(client: ReturnType<typeof createFakeUpdates>['client']) {
  return renderInKit(<UpdatePrompt client={client} />);
}

// Shares are rounded to the nearest whole number: 1 of 3 gives 33 and 2 of 3 gives 67. A total of
// 0 must give 0, not the NaN that 0 / 0 yields.
test.each([
  [50, 100, 50],
  [1, 3, 33],
  [2, 3, 67],
  [100, 100, 100],
  [0, 0, 0],
])('%i of %i bytes is %i per cent', (received, total, percent) => {
  expect(toPercent(received, total)).toBe(percent);
});

test('no update: no sync and no dialog', async () => {
  const { client, calls } = createFakeUpdates({ available: null });
  renderPrompt(client);
  await act(async () => undefined);
  expect(calls.checks).toBe(1);
  expect(calls.syncs).toHaveLength(0);
  expect(screen.queryByTestId('update-progress')).toBeNull();
});

test('an update syncs with the translated texts and shows the progress while downloading', async () => {
  // Set before rendering, so that the texts handed to the sync are already German.
  await i18n.changeLanguage('de');
  const { client, calls } = createFakeUpdates({
    available: { isMandatory: true },
    statuses: [SyncStatus.DownloadingPackage],
    progress: [{ receivedBytes: 512, totalBytes: 1024 }],
  });
  renderPrompt(client);
  await act(async () => undefined);
  expect(calls.syncs[0]).toMatchObject({
    installMode: 'immediate',
    updateDialog: {
      title: 'Neues Update verfügbar',
      mandatoryContinueButtonLabel: 'Ja',
      optionalIgnoreButtonLabel: 'Später',
    },
  });
  expect(screen.getByText('Installiere Update')).toBeTruthy();
  // 512 of 1024 bytes is 50 per cent.
  expect(screen.getByTestId('update-progress').props).toMatchObject({ 'aria-valuenow': 50 });
  // The i18n instance is shared, so German would otherwise carry over into the tests that follow.
  await act(() => i18n.changeLanguage('en'));
});

test('returning to the foreground checks again', async () => {
  const listeners: Array<(status: string) => void> = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener as (status: string) => void);
    return { remove: jest.fn() } as never;
  });
  const { client, calls } = createFakeUpdates({ available: null });
  renderPrompt(client);
  await act(async () => undefined);
  await act(async () => listeners.at(-1)?.('background'));
  await act(async () => listeners.at(-1)?.('active'));
  // One check on mounting and one on becoming active; going to the background adds none.
  expect(calls.checks).toBe(2);
});

test('a failed download closes the progress dialog and is logged; no second check runs meanwhile', async () => {
  const listeners: Array<(status: string) => void> = [];
  // Spying again on a spied method returns the same spy, so this implementation replaces the
  // earlier one and fills this test's own array.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener as (status: string) => void);
    return { remove: jest.fn() } as never;
  });
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The promise's executor runs at once and assigns this, which TypeScript cannot see, hence the
  // `!`.
  let failDownload!: (error: Error) => void;
  const { client, calls } = createFakeUpdates({
    available: { isMandatory: false },
    statuses: [SyncStatus.DownloadingPackage],
    download: new Promise((_resolve, reject) => {
      failDownload = reject;
    }),
  });
  renderPrompt(client);
  await act(async () => undefined);
  expect(screen.getByTestId('update-progress')).toBeTruthy();

  await act(async () => listeners.at(-1)?.('background'));
  await act(async () => listeners.at(-1)?.('active'));
  // The download is still pending, so the return to the foreground starts neither a check nor a
  // sync.
  expect(calls.checks).toBe(1);
  expect(calls.syncs).toHaveLength(1);

  await act(async () => failDownload(new Error('connection reset')));
  // The dialog closes after its own animation, which a busy run can stretch past one tick.
  await waitFor(() => expect(screen.queryByTestId('update-progress')).toBeNull());
  expect(log).toHaveBeenCalledWith('app update error', 'connection reset');

  // Once it has ended, the next return to the foreground checks again.
  await act(async () => listeners.at(-1)?.('active'));
  // Becoming active was enough, without another trip to the background; the failure did not block
  // later checks.
  expect(calls.checks).toBe(2);
});

test('a headless start renders nothing', () => {
  const { toJSON } = render(<App isHeadless />);
  expect(toJSON()).toBeNull();
});
