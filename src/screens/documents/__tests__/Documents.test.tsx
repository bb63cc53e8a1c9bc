import type { ReactElement } from 'react';
import { GluestackUIProvider } from '@gluestack-ui/themed';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import '../../../i18n';
import { clearCache } from '../../../services/cache';
import { downloadVehicleDocument } from '../../../services/downloadService';
import { useCarStore } from '../../../services/stores/carStore';
import { getVehicleDocuments } from '../../../services/vehicleService';
import type { VehicleDocument } from '../../../services/vehicleTypes';
import { deferred } from '../../../testing/deferred';
import { config } from '../../../theme/config';
import { Documents } from '../Documents';

jest.mock('../../../services/vehicleService', () => ({ getVehicleDocuments: jest.fn() }));
jest.mock('../../../services/downloadService', () => ({
  ...jest.requireActual('../../../services/downloadService'),
  downloadVehicleDocument: jest.fn(),
}));

const readDocuments = getVehicleDocuments as jest.Mock;
const download = downloadVehicleDocument as jest.Mock;

const doc = (id: number, name: string, size: number, mimeType: string): VehicleDocument => ({
  id,
  name,
  type: 0,
  created: '2026-01-01T00:00:00Z',
  size,
  mimeType,
});
const CONTRACT = doc(1, 'Kaufvertrag.pdf', 1536, 'application/pdf');
const RECEIPT = doc(2, 'Tankbeleg.png', 2048, 'image/png');

/** Each vehicle's read answers when the test says so. */
function scriptReads() {
  const reads = new Map<string, ReturnType<typeof deferred<{ data: VehicleDocument[] }>>>();
  readDocuments.mockImplementation(({ vehicleId }: { vehicleId: string }) => {
    const read = deferred<{ data: VehicleDocument[] }>();
    reads.set(vehicleId, read);
    return { key: `/Cars/GetVehicleDocuments?vehicleId=${vehicleId}`, request: () => read.promise };
  });
  return reads;
}

const withKit = (element: ReactElement) => (
  <GluestackUIProvider config={config}>{element}</GluestackUIProvider>
);

const select = (id: string) => act(() => useCarStore.getState().selectCar({ id }));

beforeEach(() => {
  jest.clearAllMocks();
  useCarStore.getState().clearStore();
  clearCache();
});

test.each([
  [
    'a list',
    { data: [CONTRACT, RECEIPT] },
    ['Kaufvertrag.pdf', '1.50 KB', 'Tankbeleg.png', '2.00 KB'],
  ],
  ['an empty list', { data: [] }, ['No files uploaded yet']],
  ['a refusal', new Error('refused'), ['Vehicle not found']],
  ['no network and nothing cached', new Error('offline'), ['You are currently offline']],
])('the selected vehicle with %s', async (_case, answer, texts) => {
  const reads = scriptReads();
  select('v1');
  render(withKit(<Documents />));
  expect(screen.getByTestId('documents-loading')).toBeTruthy();
  expect(readDocuments).toHaveBeenCalledWith({ vehicleId: 'v1' });
  await act(async () => {
    if (!(answer instanceof Error)) reads.get('v1')!.resolve(answer);
    else if (answer.message === 'refused')
      reads.get('v1')!.reject({ response: { data: 'Vehicle not found', status: 404 } });
    else reads.get('v1')!.reject({ code: 'ERR_NETWORK' });
  });
  expect(screen.queryByTestId('documents-loading')).toBeNull();
  texts.forEach((text) => expect(screen.getByText(text)).toBeTruthy());
});

test('a late answer for the previous vehicle is dropped', async () => {
  const reads = scriptReads();
  select('v1');
  render(withKit(<Documents />));
  select('v2');
  await act(async () => reads.get('v2')!.resolve({ data: [RECEIPT] }));
  await act(async () => reads.get('v1')!.resolve({ data: [CONTRACT] }));
  expect(screen.getByText('Tankbeleg.png')).toBeTruthy();
  expect(screen.queryByText('Kaufvertrag.pdf')).toBeNull();
});

test.each([
  [
    'a path',
    (answer: ReturnType<typeof deferred<unknown>>) => answer.resolve('/downloads/Kaufvertrag.pdf'),
  ],
  ['false', (answer: ReturnType<typeof deferred<unknown>>) => answer.resolve(false)],
  ['a failure', (answer: ReturnType<typeof deferred<unknown>>) => answer.reject(new Error('boom'))],
])(
  'the download button waits with a spinner until the download answers %s',
  async (_case, settle) => {
    const reads = scriptReads();
    const answer = deferred<unknown>();
    download.mockReturnValue(answer.promise);
    select('v1');
    render(withKit(<Documents />));
    await act(async () => reads.get('v1')!.resolve({ data: [CONTRACT] }));

    const button = screen.getByTestId('file-card-download-1');
    fireEvent.press(button);
    expect(download).toHaveBeenCalledWith(1, 'Kaufvertrag.pdf', 'application/pdf');
    expect(button.props.accessibilityState?.disabled ?? button.props['aria-disabled']).toBe(true);
    expect(within(button).getByTestId('file-card-spinner-1')).toBeTruthy();
    fireEvent.press(button);
    expect(download).toHaveBeenCalledTimes(1);

    await act(async () => settle(answer));
    const after = screen.getByTestId('file-card-download-1');
    expect(after.props.accessibilityState?.disabled ?? after.props['aria-disabled'] ?? false).toBe(
      false,
    );
    expect(within(after).queryByTestId('file-card-spinner-1')).toBeNull();
  },
);
