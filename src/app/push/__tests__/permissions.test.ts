import { Platform } from 'react-native';

import { fakePermissions } from '../../../platform/permissions/fake';
import { fakePush } from '../../../platform/push/fake';
import type { PushAuthorizationStatus } from '../../../platform/push/types';
import {
  hasNotificationPermissions,
  requestExternalStoragePermission,
  requestNotificationPermissions,
} from '../permissions';

jest.mock('../../../platform/permissions', () => require('../../../platform/permissions/fake'));

const onSystem = (os: typeof Platform.OS) => jest.replaceProperty(Platform, 'OS', os);

beforeEach(() => {
  fakePush.reset();
  fakePermissions.reset();
});

afterEach(() => jest.restoreAllMocks());

describe('on iOS the push client decides', () => {
  test.each<[PushAuthorizationStatus, string, boolean]>([
    ['authorized', 'granted', true],
    ['provisional', 'granted', true],
    ['denied', 'denied', false],
    ['not_determined', 'never_ask_again', false],
  ])('%s: request answers %s, check answers %s', async (status, answer, held) => {
    onSystem('ios');
    fakePush.state.status = status;
    await expect(requestNotificationPermissions()).resolves.toBe(answer);
    await expect(hasNotificationPermissions()).resolves.toBe(held);
    expect(fakePush.state.permissionRequests).toBe(1);
    expect(fakePermissions.state.requests).toEqual([]);
  });
});

describe('on Android', () => {
  beforeEach(() => onSystem('android'));

  test('below API level 33 notices are allowed without asking', async () => {
    fakePermissions.state.apiLevel = 32;
    fakePermissions.state.answers.post_notifications = 'denied';
    await expect(requestNotificationPermissions()).resolves.toBe('granted');
    await expect(hasNotificationPermissions()).resolves.toBe(true);
    expect(fakePermissions.state.requests).toEqual([]);
    expect(fakePush.state.permissionRequests).toBe(0);
  });

  test.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['never_ask_again', 'never_ask_again'],
    ['something else', 'denied'],
  ])('from API level 33 the system answer %s gives %s', async (system, answer) => {
    fakePermissions.state.apiLevel = 33;
    fakePermissions.state.answers.post_notifications = system;
    await expect(requestNotificationPermissions()).resolves.toBe(answer);
    expect(fakePermissions.state.requests).toEqual([
      { permission: 'post_notifications', rationale: undefined },
    ]);
  });

  test.each([true, false])(
    'from API level 33 the check answers whether it is held (%s)',
    async (held) => {
      fakePermissions.state.apiLevel = 34;
      fakePermissions.state.held.post_notifications = held;
      await expect(hasNotificationPermissions()).resolves.toBe(held);
    },
  );
});

describe('in the browser only an authorisation counts', () => {
  test.each<[PushAuthorizationStatus, string, boolean]>([
    ['authorized', 'granted', true],
    ['denied', 'denied', false],
    ['not_determined', 'denied', false],
  ])('%s: request answers %s, check answers %s', async (status, answer, held) => {
    onSystem('web');
    fakePush.state.status = status;
    await expect(requestNotificationPermissions()).resolves.toBe(answer);
    await expect(hasNotificationPermissions()).resolves.toBe(held);
  });
});

describe('requestExternalStoragePermission', () => {
  test.each([
    ['granted', true],
    ['denied', false],
    ['never_ask_again', false],
  ])('answer %s gives %s, with the rationale', async (system, granted) => {
    fakePermissions.state.answers.write_external_storage = system;
    await expect(requestExternalStoragePermission()).resolves.toBe(granted);
    expect(fakePermissions.state.requests).toEqual([
      {
        permission: 'write_external_storage',
        rationale: {
          title: 'Storage Permission',
          message: 'App needs access to your storage to download files',
          buttonPositive: 'Accept',
        },
      },
    ]);
  });

  test('a failed request answers false after a warning', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    fakePermissions.state.answers.write_external_storage = new Error('activity gone');
    await expect(requestExternalStoragePermission()).resolves.toBe(false);
    expect(warn).toHaveBeenCalledWith('requestExternalStoragePermission', 'activity gone');
  });
});
