import { fakeDeviceInfo } from '../../../platform/deviceInfo/fake';
import { addOrUpdateDevice, type UserDevice } from '../../../services/notificationService';
import { getItem, removeItem, setItem, StorageKeys } from '../../../services/storage';
import { deferred } from '../../../testing/deferred';
import { fakeApi, type Reply } from '../../../testing/fakeApi';
import { endSessionGeneration } from '../../session/authCache';
import { getDeviceInfo, getUpdatedDevice, onTokenRetrieved } from '../deviceRegistration';

jest.mock('../../../platform/deviceInfo', () => require('../../../platform/deviceInfo/fake'));
jest.mock('../../../services/notificationService', () => ({ addOrUpdateDevice: jest.fn() }));

const send = jest.mocked(addOrUpdateDevice);
const FIELD_ORDER = [
  'brand',
  'osSystemName',
  'osSystemVersion',
  'deviceId',
  'deviceType',
  'appName',
  'appVersion',
  'appBundleId',
  'appBuildNumber',
  'deviceName',
  'manufacturer',
  'osBuildId',
  'uuid',
  'pushMessageToken',
];

const registered: UserDevice = {
  brand: 'Acme',
  osSystemName: 'Android',
  osSystemVersion: '14',
  deviceId: 'acme-one',
  deviceType: 'Phone',
  appName: 'Talvoro',
  appVersion: '1.0.0',
  appBundleId: 'app.talvoro',
  appBuildNumber: '1',
  deviceName: 'My phone',
  manufacturer: 'Acme Inc.',
  osBuildId: 'AB1.240101',
  uuid: 'a1b2c3d4',
  pushMessageToken: 'token-1',
};

// The HTTP client's failures carry the request, and with it the bearer header.
const httpFailure = Object.assign(new Error('Request failed with status code 500'), {
  code: 'ERR_BAD_RESPONSE',
  config: { headers: { Authorization: 'Bearer secret-access-token' } },
  response: { status: 500, data: 'boom' },
});

let log: jest.SpyInstance;

beforeEach(() => {
  fakeDeviceInfo.reset();
  removeItem(StorageKeys.DEVICE);
  send.mockReset().mockResolvedValue({} as never);
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => log.mockRestore());

const stored = () => getItem<UserDevice>(StorageKeys.DEVICE);

describe('getDeviceInfo', () => {
  test('fills every field but the token, in the order of the record', async () => {
    const device = await getDeviceInfo();
    expect(Object.keys(device)).toEqual(FIELD_ORDER.slice(0, -1));
    const { pushMessageToken: _token, ...expected } = registered;
    expect(device).toEqual(expected);
  });

  test.each([
    ['manufacturer', 'manufacturer'],
    ['buildId', 'osBuildId'],
    ['deviceName', 'deviceName'],
    ['uniqueId', 'uuid'],
  ] as const)('a failed %s read leaves %s empty and the others filled', async (fact, field) => {
    fakeDeviceInfo.state.later[fact] = new Error('not readable');
    const device = await getDeviceInfo();
    expect(device[field]).toBe('');
    const { pushMessageToken: _token, ...expected } = registered;
    expect(device).toEqual({ ...expected, [field]: '' });
  });
});

describe('onTokenRetrieved', () => {
  test('the first registration sends the whole record with the token last, and stores it', async () => {
    await onTokenRetrieved('token-1');
    expect(send).toHaveBeenCalledTimes(1);
    expect(Object.keys(send.mock.calls[0][0])).toEqual(FIELD_ORDER);
    expect(send.mock.calls[0][0]).toEqual(registered);
    expect(stored()).toEqual(registered);
    expect(Object.keys(stored()!)).toEqual(FIELD_ORDER);
  });

  test('nothing changed: nothing is sent', async () => {
    await setItem(StorageKeys.DEVICE, registered);
    await onTokenRetrieved('token-1');
    expect(send).not.toHaveBeenCalled();
    expect(stored()).toEqual(registered);
  });

  test.each<[string, Partial<UserDevice>, () => void, string, Partial<UserDevice>]>([
    [
      'an app update',
      {},
      () => (fakeDeviceInfo.state.facts.appVersion = '1.1.0'),
      'token-1',
      { appVersion: '1.1.0' },
    ],
    ['a new token', {}, () => undefined, 'token-2', { pushMessageToken: 'token-2' }],
    ['a unique id read for the first time', { uuid: '' }, () => undefined, 'token-1', {}],
  ])(
    'after %s the merged record is sent and stored',
    async (_case, before, change, token, after) => {
      await setItem(StorageKeys.DEVICE, { ...registered, ...before });
      change();
      await onTokenRetrieved(token);
      const merged = { ...registered, ...after };
      expect(send).toHaveBeenCalledWith(merged);
      expect(stored()).toEqual(merged);
    },
  );

  test('a failed first send stores nothing, logs without the request, and the next call sends it all again', async () => {
    send.mockRejectedValueOnce(httpFailure);
    await onTokenRetrieved('token-1');
    expect(stored()).toBeNull();
    expect(log).toHaveBeenCalledWith(
      'addDevice error',
      'status 500 | ERR_BAD_RESPONSE | Request failed with status code 500',
    );
    expect(JSON.stringify(log.mock.calls)).not.toContain('secret-access-token');

    await onTokenRetrieved('token-1');
    expect(send).toHaveBeenLastCalledWith(registered);
    expect(stored()).toEqual(registered);
  });

  test('a failed update keeps the stored record', async () => {
    await setItem(StorageKeys.DEVICE, registered);
    send.mockRejectedValueOnce(httpFailure);
    await onTokenRetrieved('token-2');
    expect(stored()).toEqual(registered);
    expect(log).toHaveBeenCalledWith(
      'updateDevice error',
      'status 500 | ERR_BAD_RESPONSE | Request failed with status code 500',
    );
  });

  test('a record accepted after a sign-out is not stored, so the next sign-in sends it all', async () => {
    const accept = deferred<Reply>();
    const api = fakeApi({ 'POST /PushNotification/AddOrUpdateUserDevice': () => accept.promise });
    // This one goes through the real service and client.
    send.mockImplementationOnce(
      jest.requireActual<typeof import('../../../services/notificationService')>(
        '../../../services/notificationService',
      ).addOrUpdateDevice,
    );
    const finished = jest.fn();
    void onTokenRetrieved('token-1').then(finished);
    await new Promise(setImmediate);
    expect(api.to('/PushNotification/AddOrUpdateUserDevice')).toHaveLength(1);
    endSessionGeneration();
    accept.resolve({});
    await new Promise(setImmediate);
    expect(finished).not.toHaveBeenCalled();
    expect(stored()).toBeNull();
  });
});

describe('getUpdatedDevice', () => {
  test('answers null when nothing is stored', async () => {
    await expect(getUpdatedDevice('token-1')).resolves.toBeNull();
  });

  test('keeps fields only the stored record has', async () => {
    await setItem(StorageKeys.DEVICE, { ...registered, legacyField: 'kept' });
    await expect(getUpdatedDevice('token-2')).resolves.toEqual({
      ...registered,
      legacyField: 'kept',
      pushMessageToken: 'token-2',
    });
  });
});
