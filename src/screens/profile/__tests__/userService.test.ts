/*
 * Drives the profile calls through a faked transport and checks both what is sent to the identity
 * API and what a caller gets back. A test installs its answer with fakeApi on authClient, makes
 * the call, then compares the collected request or the hook's result and state. The table calls
 * the service functions directly, while the later tests go through useGetService or useService to
 * see the cached answer and the error shape. The cache is shared by the tests and emptied before
 * each one.
 */
import { act, renderHook } from '@testing-library/react-native';

import '../../../i18n';
import { addToCache, clearCache } from '../../../services/cache';
import { authClient } from '../../../services/http';
import { useGetService, useService } from '../../../services/serviceHooks';
import { fakeApi, type SentRequest } from '../../../testing/fakeApi';
import * as user from '../userService';

// Jest hoists this above the imports, so the modules under test load with these addresses.
// IDENTITY_API below repeats the host and prefix and has to change with them.
jest.mock('../../../services/env', () => ({
  API_ENDPOINT: 'http://api.test',
  AUTH_ENDPOINT: 'http://auth.test',
  IDENTITY_SERVER_PREFIX: '/identity',
}));

const GENERAL = 'An error occurred, please try again later';
const IDENTITY_API = 'http://auth.test/identity/api';
/**
 * An address outside the identity API is left whole, so it cannot match an expected path by
 * accident.
 */
const path = (request: SentRequest) => request.address.replace(IDENTITY_API, '');

// Without this, the profile stored by the first getUser test could answer the offline test after
// it.
beforeEach(() => clearCache());

test.each([
  [
    'changeEmail',
    () => user.changeEmail('a/b?c#d%e@x.de'),
    '/UserProfile/ChangeEmail/a%2Fb%3Fc%23d%25e%40x.de',
    undefined,
  ],
  [
    'resendActivationEmail',
    () => user.resendActivationEmail(),
    '/UserProfile/ResendEmail',
    undefined,
  ],
  ['deleteAccount', () => user.deleteAccount(), '/UserProfile/DeleteAccount', undefined],
  [
    'changePassword, without a confirmation that slipped in',
    () =>
      user.changePassword({
        oldPassword: 'o',
        newPassword: 'n',
        confirmPassword: 'n',
      } as user.ChangePasswordBody),
    '/UserProfile/ChangePassword',
    { oldPassword: 'o', newPassword: 'n' },
  ],
])('%s posts to the identity API', async (_name, call, expectedPath, body) => {
  const sent = fakeApi(() => ({ status: 200 }), { client: authClient }).sent;
  await call();
  expect(sent).toHaveLength(1);
  expect(sent[0].method).toBe('POST');
  expect(sent[0].address.startsWith(IDENTITY_API)).toBe(true);
  // The address stays one segment: nothing after it counts as a query or a fragment.
  expect(path(sent[0])).toBe(expectedPath);
  // An undefined body means the call sends none. For the password, a confirmation that was passed
  // along would show up here as an extra key.
  expect(sent[0].data).toEqual(body);
});

describe('getUser', () => {
  const PROFILE = { email: 'ada@x.de', emailConfirmed: true, locale: 'de' };

  test('reads the profile and keeps it for an offline read', async () => {
    // The fake reads this variable at each request, so setting it to false takes the phone offline
    // without installing a second fake.
    let online = true;
    const sent = fakeApi(() => (online ? { data: PROFILE } : 'offline'), {
      client: authClient,
    }).sent;
    const { result } = renderHook(() => useGetService(user.getUser));
    await act(async () => expect(await result.current[1]()).toEqual(PROFILE));
    expect(path(sent[0])).toBe('/UserProfile/GetUser');

    online = false;
    // A newly rendered hook holds no earlier result, so the profile it answers has to come from
    // the cache.
    const { result: offline } = renderHook(() => useGetService(user.getUser));
    await act(async () => expect(await offline.current[1]()).toEqual(PROFILE));
    expect(offline.current[0].error).toBeNull();
  });

  test('offline with nothing stored answers nothing and no error', async () => {
    fakeApi(() => 'offline', { client: authClient });
    // The cache holds an entry for another address, so the undefined answer also shows that a
    // foreign entry is not taken for the profile.
    addToCache('/Cars/GetVehicles', []);
    const { result } = renderHook(() => useGetService(user.getUser));
    await act(async () => expect(await result.current[1]()).toBeUndefined());
    expect(result.current[0]).toMatchObject({ error: null, data: null, loading: false });
  });
});

test('a write while offline fails with the general error text', async () => {
  fakeApi(() => 'offline', { client: authClient });
  const { result } = renderHook(() => useService(user.resendActivationEmail));
  await act(async () => {
    await expect(result.current[1]()).rejects.toEqual({ response: { data: GENERAL, status: 500 } });
  });
  // The rejection reaches the caller and the same text stays in the hook's state, so a screen can
  // use either.
  expect(result.current[0].error?.response.data).toBe(GENERAL);
});
