import { AxiosError, type AxiosAdapter, type AxiosResponse } from 'axios';
import { act, renderHook } from '@testing-library/react-native';

import { getInsurance, getInsuranceProviders } from '../../screens/insurance/insuranceService';
import { getUser } from '../../screens/profile/userService';
import { getReminder, getReminders } from '../../screens/reminders/reminderService';
import { addToCache, clearCache } from '../cache';
import { authClient, httpClient } from '../http';
import * as notices from '../notificationService';
import { useGetService, type ServiceDescriptor } from '../serviceHooks';
import * as car from '../vehicleService';

/** What the server sends: a status and the body as it travels, before the client parses it. */
let wire: { status: number; text: string };
const answerWire: AxiosAdapter = async (config) =>
  ({ data: wire.text, status: wire.status, statusText: '', headers: {}, config }) as AxiosResponse;
const offline: AxiosAdapter = (config) =>
  Promise.reject(new AxiosError('Network Error', 'ERR_NETWORK', config));

beforeEach(() => {
  clearCache();
  httpClient.defaults.adapter = answerWire;
  authClient.defaults.adapter = answerWire;
});

const vehicle = { vehicleId: '7' };
type Read = [string, () => ServiceDescriptor<unknown>];

const listReads: Read[] = [
  ['getCars', () => car.getCars({ getImages: true })],
  ['getTires', () => car.getTires(vehicle)],
  ['getVehicleDocuments', () => car.getVehicleDocuments(vehicle)],
  ['getVehicleImagesFile', () => car.getVehicleImagesFile(vehicle)],
  ['getVehicleImages', () => car.getVehicleImages(vehicle)],
  ['getLubricants', () => car.getLubricants(vehicle)],
  ['getVehicleVariants', () => car.getVehicleVariants(vehicle)],
  ['getNotifications', () => notices.getNotifications()],
  ['getReminders', () => getReminders(vehicle)],
  ['getInsuranceProviders', () => getInsuranceProviders()],
];

const recordReads: Read[] = [
  ['getCar', () => car.getCar({ id: '7' })],
  ['getSharePermissions', () => car.getSharePermissions(vehicle)],
  ['requestConsentInfo', () => car.requestConsentInfo(vehicle)],
  ['getCurrentVehicleVariant', () => car.getCurrentVehicleVariant(vehicle)],
  ['getSaleRequest', () => car.getSaleRequest('7')],
  ['getPartsIndicator', () => car.getPartsIndicator(vehicle)],
  ['getNotificationPermissions', () => notices.getNotificationPermissions()],
  ['getReminder', () => getReminder({ reminderId: 3 })],
  ['getInsurance', () => getInsurance(vehicle)],
  ['getUser', () => getUser()],
];

// Bodies that are neither a list nor a record, then one of each.
const neither: [string, number, string][] = [
  ['an empty 204', 204, ''],
  ['null', 200, 'null'],
  ['a JSON text', 200, '"text"'],
  ['plain text', 200, 'Service unavailable'],
  ['a number', 200, '5'],
];
const notAList = [...neither, ['an object', 200, '{"id":"1"}'] as const];
const notARecord = [...neither, ['a list', 200, '[{"id":"1"}]'] as const];

// Each read with each body it cannot take: [read, body, call, status, text, what it reads as].
const unexpected = [
  ...listReads.flatMap(([name, call]) =>
    notAList.map(([body, status, text]) => [name, body, call, status, text, []] as const),
  ),
  ...recordReads.flatMap(([name, call]) =>
    notARecord.map(([body, status, text]) => [name, body, call, status, text, null] as const),
  ),
];

test.each(unexpected)(
  '%s answering %s reads as %j',
  async (_name, _body, call, status, text, expected) => {
    wire = { status, text };
    const { data } = await call().request();
    expect(data).toEqual(expected);
  },
);

test.each(listReads)('%s keeps a list as it came', async (_name, call) => {
  wire = { status: 200, text: '[{"id":"1","extra":{"kept":true}}]' };
  const { data } = await call().request();
  expect(data).toEqual([{ id: '1', extra: { kept: true } }]);
});

describe('offline, a cached body', () => {
  async function readOffline(read: () => ServiceDescriptor<unknown>) {
    httpClient.defaults.adapter = offline;
    authClient.defaults.adapter = offline;
    const { result } = renderHook(() => useGetService(read));
    let answer: unknown;
    await act(async () => {
      answer = await result.current[1]();
    });
    return answer;
  }

  test.each(listReads)('%s: a cached object reads as the empty list', async (_name, call) => {
    addToCache(call().key, { id: 'kept by an older version' });
    await expect(readOffline(call)).resolves.toEqual([]);
  });

  test.each(recordReads)('%s: a cached list reads as nothing', async (_name, call) => {
    addToCache(call().key, [{ id: '1' }]);
    await expect(readOffline(call)).resolves.toBeUndefined();
  });
});
