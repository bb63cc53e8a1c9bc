/*
 * Checks that a request begun in one session has no effect once that session has ended. The main
 * test holds an answer back, signs the first account out and a second one in, then lets the answer
 * go and looks for traces in callbacks, alerts, vehicle store, cache and hook state. It then
 * repeats the request for the second account, to show that normal handling still works. The last
 * test ends the session earlier, while the token refresh before the request is still running.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { AxiosInstance } from 'axios';

import { useAuth } from '../../app/session/useAuth';
import { showAlert } from '../../platform/alert';
import { oidc } from '../../platform/oidc';
import { changePassword } from '../../screens/profile/userService';
import { deferred } from '../../testing/deferred';
import { fakeApi, type Reply } from '../../testing/fakeApi';
import { settle } from '../../testing/settle';
import { alertFailure } from '../alertFailure';
import { clearCache } from '../cache';
import { authClient, httpClient } from '../http';
import { useGetService, useService } from '../serviceHooks';
import { getItem, StorageKeys } from '../storage';
import { useCarStore } from '../stores/carStore';
import { deleteVehicle, getCars, setCarMileage } from '../vehicleService';

jest.mock('../../platform/alert', () => require('../../platform/alert/fake'));
// The factory is hoisted above the imports, so it has to load the fake store itself.
jest.mock('../../platform/secureStore', () => {
  const { createFakeSecureStore } = jest.requireActual('../../platform/secureStore/fake');
  return { secureStore: createFakeSecureStore().store };
});
jest.mock('../../platform/oidc', () => ({
  oidc: { authorize: jest.fn(), refresh: jest.fn(), endSession: jest.fn() },
  redirectAddress: (scheme: string, route: string) => `${scheme}${route}`,
}));

const authorize = oidc.authorize as jest.Mock;

/** What one request's caller does with it: the hook's state, and the call itself. */
type Caller = { state?: { data: unknown; error: unknown }; send: () => Promise<unknown> };

// One of each kind of request a screen makes, each through the real service and client.
const REQUESTS: Array<{ kind: string; route: string; client: AxiosInstance; use: () => Caller }> = [
  {
    kind: 'a cached read',
    route: 'GET /Cars/GetVehicles',
    client: httpClient,
    use: () => {
      const [state, read] = useGetService(getCars, []);
      return { state, send: () => read({ getImages: true }) };
    },
  },
  {
    kind: 'a write',
    route: 'POST /Cars/SetMileage',
    client: httpClient,
    use: () => {
      const [state, save] = useService(setCarMileage);
      return { state, send: () => save({ mileage: 12345, vehicleId: '1109' }) };
    },
  },
  {
    kind: 'a write to the identity API',
    route: 'POST /UserProfile/ChangePassword',
    client: authClient,
    use: () => {
      const [state, save] = useService(changePassword);
      return { state, send: () => save({ oldPassword: 'old', newPassword: 'new' }) };
    },
  },
  {
    kind: 'a delete called directly',
    route: 'DELETE /Cars/DeleteVehicle',
    client: httpClient,
    // No hook is involved, so this caller has no `state`, and the checks on state below compare
    // undefined with undefined.
    use: () => ({ send: () => deleteVehicle({ vehicleId: '1109' }) }),
  },
];

const REPLIES: Array<[string, Exclude<Reply, 'offline'>]> = [
  ['answered', { data: [{ id: '1101', licensePlate: 'M-OA 4711' }] }],
  ['refused', { status: 500, data: 'Refused for the account that left' }],
];

/**
 * The account name is the access token, so the Authorization header of a sent request tells whose
 * session it went out under.
 */
const tokensOf = (account: string, expiresInMs = 3600000) => ({
  accessToken: account,
  accessTokenExpirationDate: new Date(Date.now() + expiresInMs).toISOString(),
  refreshToken: `refresh-${account}`,
  idToken: `id-${account}`,
});

/**
 * The second car is the selected one and a handled answer selects the first, so an answer that
 * gets through shows up as a changed selection.
 */
const CARS = [{ id: '1001' }, { id: '1003' }];

beforeEach(() => {
  clearCache();
  jest.mocked(showAlert).mockClear();
  jest.mocked(oidc.refresh).mockReset();
  useCarStore.setState({ carsList: CARS, selectedCar: CARS[1], car: null });
});

/** Mounts a caller with the session hook and signs the account in. */
async function signedIn(account: string, use: () => Caller, expiresInMs?: number) {
  // The mocked sign-in answers with this account's tokens, so it must be set before `login` runs.
  authorize.mockResolvedValue(tokensOf(account, expiresInMs));
  const rendered = renderHook(() => ({ auth: useAuth(), caller: use() }));
  await act(() => rendered.result.current.auth.login());
  return rendered;
}

/** Sends as a screen does: an answer patches the vehicle store, a failure alerts. */
function sendAsScreen(caller: Caller, outcome: jest.Mock) {
  // Both handlers go into one `then`, so an error thrown while handling an answer is not counted
  // as a failure of the request.
  void caller.send().then(
    () => {
      outcome('answer');
      useCarStore.getState().selectCar(CARS[0]);
    },
    (error) => {
      outcome('failure');
      alertFailure(error);
    },
  );
}

/**
 * Four kinds of request times two replies make eight cases.
 */
const combinations = REQUESTS.flatMap((request) =>
  REPLIES.map(([replied, reply]) => ({ ...request, replied, reply })),
);

test.each(combinations)(
  "$kind $replied after a sign-out acts on nothing of the next account's; its own goes through",
  async ({ route, client, use, reply }) => {
    // Leaves the reply open, so the request is out but unanswered while the accounts change.
    const held = deferred<Reply>();
    const api = fakeApi({ [route]: () => held.promise }, { client });
    const first = await signedIn('first', use);
    const outcome = jest.fn();
    act(() => sendAsScreen(first.result.current.caller, outcome));
    await settle();
    // Proves that the request has already left with the first token. Otherwise the test could pass
    // merely because nothing was sent.
    expect(api.sent.map((sent) => sent.headers.Authorization)).toEqual(['Bearer first']);
    const stateBefore = first.result.current.caller.state;

    act(() => first.result.current.auth.clearAuthState());
    const second = await signedIn('second', use);
    // Set again after the second sign-in, so that a difference found below can only come from the
    // late answer.
    useCarStore.setState({ carsList: CARS, selectedCar: CARS[1] });
    await act(async () => held.resolve(reply));
    await settle();

    // Neither handler has run: the old call does not reject either, since a rejection would show
    // the new account an alert about a request it never made.
    expect(outcome).not.toHaveBeenCalled();
    expect(showAlert).not.toHaveBeenCalled();
    expect(useCarStore.getState().selectedCar).toBe(CARS[1]);
    // A late read stored here would be served to the second account as its own cached answer.
    expect(getItem(StorageKeys.CACHE)).toEqual({});
    expect(first.result.current.caller.state?.data).toEqual(stateBefore?.data);
    expect(first.result.current.caller.state?.error ?? null).toBeNull();

    // The same request of the account now signed in is answered as ever.
    api.on(route, reply);
    act(() => sendAsScreen(second.result.current.caller, outcome));
    await settle();
    // Exactly one request has been added, under the second token; the first was not sent again.
    expect(api.sent.map((sent) => sent.headers.Authorization)).toEqual([
      'Bearer first',
      'Bearer second',
    ]);
    // One entry in all, from the second account's call, as the first one's handlers share this
    // mock and have stayed silent.
    expect(outcome.mock.calls).toEqual([[reply.status === 500 ? 'failure' : 'answer']]);
    expect(showAlert).toHaveBeenCalledTimes(reply.status === 500 ? 1 : 0);
  },
);

test.each([
  ['answers', (refresh: ReturnType<typeof deferred<unknown>>) => refresh.resolve(tokensOf('new'))],
  [
    'fails',
    (refresh: ReturnType<typeof deferred<unknown>>) => refresh.reject(new Error('refused')),
  ],
])(
  'a request whose session ends while its token refresh runs is not sent, and the refresh %s',
  async (_case, settleRefresh) => {
    const api = fakeApi({ 'GET /Cars/GetVehicles': { data: [] } });
    const refresh = deferred<unknown>();
    jest.mocked(oidc.refresh).mockReturnValue(refresh.promise as never);
    // Due for a refresh: less than five minutes left.
    const { result } = await signedIn('first', () => ({ send: async () => undefined }), 1000);
    const outcome = jest.fn();
    // The descriptor is called without a hook, so the silence checked below comes from the request
    // layer itself. `outcome` takes both results, so a rejection would be noticed as well.
    void getCars({ getImages: true }).request().then(outcome, outcome);
    await settle();
    // The refresh must be under way before the session ends, or the case under test would not
    // arise.
    expect(oidc.refresh).toHaveBeenCalled();

    act(() => result.current.auth.clearAuthState());
    await act(async () => settleRefresh(refresh));
    await settle();
    // Even a refresh that succeeds must not send the request, which belongs to the session that
    // ended. Its promise stays unsettled, so the caller gets neither an answer nor an error.
    expect(api.sent).toEqual([]);
    expect(outcome).not.toHaveBeenCalled();
  },
);
