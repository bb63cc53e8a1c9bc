/*
 * Follows push registration from sign-in to the device record, through the real
 * `AppConfigProvider`. Setting a user asks for the notice permission; a grant leads to the token
 * read and then to `addOrUpdateDevice`, which is mocked. The fake push client supplies the status
 * and token and counts the permission requests.
 */
import { act, render } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import type { AuthTokens } from '../../../platform/oidc';
import { fakePush } from '../../../platform/push/fake';
import type { PushAuthorizationStatus } from '../../../platform/push/types';
import { addOrUpdateDevice } from '../../../services/notificationService';
import { removeItem, StorageKeys } from '../../../services/storage';
import { AppConfigProvider, useAppConfig, type AppConfig } from '../../AppConfigContext';

jest.mock('../../../platform/deviceInfo', () => require('../../../platform/deviceInfo/fake'));
// The probe never settles and the subscription never reports, so reachability cannot change the
// provider's state during a test.
jest.mock('../../../platform/reachability', () => ({
  reachability: { probe: () => new Promise(() => undefined), subscribe: () => () => undefined },
}));
jest.mock('../../session/restoreSession', () => ({
  restoreSession: jest.fn(async () => undefined),
}));
jest.mock('../../../services/notificationService', () => ({
  addOrUpdateDevice: jest.fn(async () => ({})),
}));

const send = jest.mocked(addOrUpdateDevice);
const user = { accessToken: 'a', refreshToken: 'r' } as AuthTokens;

async function mountProvider() {
  // `Probe` rewrites `current` at each render, so callers must read `app.current` afresh; a copied
  // config would go stale after `setUser`.
  const seen: { current: AppConfig | null } = { current: null };
  function Probe() {
    seen.current = useAppConfig();
    return <Text>probe</Text>;
  }
  render(
    <AppConfigProvider>
      <Probe />
    </AppConfigProvider>,
  );
  await act(async () => undefined);
  return seen;
}

/**
 * Registration is a chain of promises that `setUser` need not wait for. The zero timeout lets that
 * chain run out before the assertions, and `act` covers the state updates on the way.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

beforeEach(() => {
  jest.replaceProperty(Platform, 'OS', 'ios');
  fakePush.reset();
  send.mockClear();
  // A record left by an earlier test could equal the new one, and then nothing would be sent.
  removeItem(StorageKeys.DEVICE);
});

afterEach(() => jest.restoreAllMocks());

test.each<[PushAuthorizationStatus, number]>([
  ['authorized', 1],
  ['denied', 0],
])(
  'signing in with the notice permission %s sends the device record %i time(s)',
  async (status, sends) => {
    fakePush.state.status = status;
    fakePush.state.token = 'token-9';
    const app = await mountProvider();
    // Mounting without a user must not ask for the permission.
    expect(fakePush.state.permissionRequests).toBe(0);
    await act(() => app.current!.setUser(user));
    await settle();
    expect(fakePush.state.permissionRequests).toBe(1);
    expect(send).toHaveBeenCalledTimes(sends);
    // After a denial there is no first call to look into.
    if (sends) expect(send.mock.calls[0][0]).toMatchObject({ pushMessageToken: 'token-9' });
  },
);

test('signing out asks for nothing, and a failing token read stays inside', async () => {
  fakePush.state.status = 'authorized';
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(fakePush.client, 'getToken').mockRejectedValueOnce(new Error('no push service'));
  const app = await mountProvider();
  await act(() => app.current!.setUser(user));
  await settle();
  expect(log).toHaveBeenCalledWith('push registration error', 'no push service');
  await act(() => app.current!.setUser(null));
  await settle();
  // Still the one request from signing in: setting the user to null added none.
  expect(fakePush.state.permissionRequests).toBe(1);
  expect(send).not.toHaveBeenCalled();
});
