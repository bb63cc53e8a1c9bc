/*
 * Follows a session from the stored record at app start, through login, registration and token
 * refresh, to sign-out. The session lives in three places that have to agree: the secure store
 * entry, the in-memory auth cache and the provider's user. The clock stands at NOW, so whether a
 * token is due follows from the offset given to `tokens`. Several tests hold a promise open to fix
 * the order of events, such as a sign-out between a request and its answer.
 */
import { act, renderHook } from '@testing-library/react-native';

import { enqueueAlert, getCurrentAlert } from '../../platform/alert/alertQueue';
import { oidc } from '../../platform/oidc';
import type { createFakeSecureStore } from '../../platform/secureStore/fake';
import { addToCache, clearCache, getFromCache } from '../../services/cache';
import { useGetService, useVehicleRead, type ServiceDescriptor } from '../../services/serviceHooks';
import { useCarStore } from '../../services/stores/carStore';
import { useNotificationStore } from '../../services/stores/notificationStore';
import { getItem, setItem, storage, StorageKeys } from '../../services/storage';
import { httpClient } from '../../services/http';
import { deferred } from '../../testing/deferred';
import { fakeApi, type Reply } from '../../testing/fakeApi';
import { settle } from '../../testing/settle';
import { AppConfigProvider } from '../AppConfigContext';
import { getAuthCache, setAuthCache } from '../session/authCache';
import { restoreSession } from '../session/restoreSession';
import { refreshTokensIfNeeded } from '../session/tokens';
import { useAuth } from '../session/useAuth';

jest.mock('../../platform/secureStore', () => {
  // Required inside the factory because Jest moves jest.mock above the imports, where an imported
  // name would not be ready yet.
  const { createFakeSecureStore } = jest.requireActual('../../platform/secureStore/fake');
  const fake = createFakeSecureStore();
  return { secureStore: fake.store, fake };
});

/**
 * The same fake the session code writes to, so `state.entry` shows what is stored at that moment.
 */
const mockSecure: ReturnType<typeof createFakeSecureStore> = jest.requireMock(
  '../../platform/secureStore',
).fake;
jest.mock('../../platform/oidc', () => ({
  oidc: { authorize: jest.fn(), refresh: jest.fn(), endSession: jest.fn() },
  redirectAddress: (scheme: string, route: string) => `${scheme}${route}`,
}));

const mocked = oidc as jest.Mocked<typeof oidc>;
const NOW = new Date('2027-01-01T10:00:00Z').getTime();

/**
 * Builds a record whose access token expires `expiresInMs` after NOW. With 3600000 or 300000 it is
 * not due, with 1000 it is. `extra` overrides fields, for example to blank the refresh token.
 */
function tokens(expiresInMs: number, extra: object = {}) {
  return {
    accessToken: 'stored',
    accessTokenExpirationDate: new Date(NOW + expiresInMs).toISOString(),
    refreshToken: 'r1',
    idToken: 'id1',
    ...extra,
  };
}

function storeEntry(record: object | null) {
  // The whole record is kept as JSON in the password field, under the fixed username 'auth'.
  mockSecure.state.entry = record ? { username: 'auth', password: JSON.stringify(record) } : null;
}

const fresh = {
  accessToken: 'fresh',
  accessTokenExpirationDate: new Date(NOW + 3600000).toISOString(),
  refreshToken: 'r2',
};

beforeEach(() => {
  // Freezes the date at NOW, without which the expiry offsets would mean nothing.
  jest.useFakeTimers({ now: NOW });
  // Keeps the output quiet and records the calls, which the cancelled-login and failed-logout
  // tests check.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Also removes IS_FIRST_LAUNCH, so each test begins as a first launch unless it sets the flag
  // itself.
  Object.values(StorageKeys).forEach((key) => storage.remove(key));
  clearCache();
  setAuthCache(null);
  storeEntry(null);
  mocked.refresh.mockReset();
  mocked.endSession.mockReset();
  mocked.authorize.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('restoreSession', () => {
  // Needed before any test that stores a record: on a first launch restoreSession would clear the
  // record instead of reading it.
  const notFirstLaunch = () => {
    setItem(StorageKeys.IS_FIRST_LAUNCH, false);
  };

  test('first launch clears a stale record and stays signed out', async () => {
    storeEntry(tokens(3600000));
    await expect(restoreSession()).resolves.toBeUndefined();
    // Lets pending work finish, since the removal need not be done when restoreSession answers.
    await act(async () => undefined);
    expect(mockSecure.state.entry).toBeNull();
    expect(getItem(StorageKeys.IS_FIRST_LAUNCH)).toBe(false);
  });

  test.each([
    ['no record', null],
    ['a record without refresh token', tokens(3600000, { refreshToken: '' })],
  ])('%s: signed out and the entry stays', async (_name, record) => {
    notFirstLaunch();
    storeEntry(record);
    const found = jest.fn();
    await expect(restoreSession(found)).resolves.toBeUndefined();
    expect(found).not.toHaveBeenCalled();
    expect(getAuthCache()).toBeNull();
    // Works for both rows: with no record the entry is still null, and the record without a
    // refresh token is still there.
    expect(mockSecure.state.entry === null).toBe(record === null);
  });

  test('not due: the stored record without a refresh', async () => {
    notFirstLaunch();
    // Five minutes of validity left is enough to skip the refresh; the tests below use one second,
    // which is not.
    storeEntry(tokens(300000));
    await expect(restoreSession()).resolves.toMatchObject({ accessToken: 'stored' });
    expect(mocked.refresh).not.toHaveBeenCalled();
    expect(getAuthCache()?.accessToken).toBe('stored');
  });

  test('due and refreshed: the new record is cached and stored', async () => {
    notFirstLaunch();
    storeEntry(tokens(1000));
    mocked.refresh.mockResolvedValue(fresh);
    await expect(restoreSession()).resolves.toMatchObject({
      accessToken: 'fresh',
      refreshToken: 'r2',
    });
    // The secure store is read below, so a write still under way has to land first.
    await act(async () => undefined);
    expect(getAuthCache()?.accessToken).toBe('fresh');
    expect(JSON.parse(mockSecure.state.entry!.password).accessToken).toBe('fresh');
  });

  test('a stored session is reported found before its refresh answers', async () => {
    notFirstLaunch();
    storeEntry(tokens(1000));
    const refresh = deferred<typeof fresh>();
    mocked.refresh.mockReturnValue(refresh.promise);
    const found = jest.fn();
    const restoring = restoreSession(found);
    // Reading the record takes a few promise steps; after them the refresh is still open, so a
    // call to `found` cannot have waited for it.
    await act(async () => undefined);
    expect(found).toHaveBeenCalledTimes(1);
    refresh.resolve(fresh);
    await expect(restoring).resolves.toMatchObject({ accessToken: 'fresh' });
    expect(found).toHaveBeenCalledTimes(1);
  });

  test('due and offline: the stored record is used', async () => {
    notFirstLaunch();
    storeEntry(tokens(1000));
    // The kind of failure decides. A network error says nothing about the session, so the stored
    // record stays in use, while the refusal in the next test signs the user out.
    mocked.refresh.mockRejectedValue(new Error('Network offline'));
    await expect(restoreSession()).resolves.toMatchObject({ accessToken: 'stored' });
    expect(getAuthCache()?.accessToken).toBe('stored');
  });

  test("due and refused: signed out, the previous account's cache and device record go", async () => {
    notFirstLaunch();
    storeEntry(tokens(1000));
    addToCache('/Cars/GetVehicles?getImages=true', [{ id: '1' }]);
    setItem(StorageKeys.DEVICE, { uuid: 'x' });
    mocked.refresh.mockRejectedValue(new Error('invalid_grant'));
    await expect(restoreSession()).resolves.toBeUndefined();
    expect(getAuthCache()).toBeNull();
    // The refused record itself stays in the secure store; the auth cache, the data cache and the
    // device record are what go.
    expect(mockSecure.state.entry).not.toBeNull();
    expect(getFromCache('/Cars/GetVehicles?getImages=true')).toBeUndefined();
    // The data cache has a persisted copy under this key, which must be emptied as well or the old
    // account's data could be read back from it.
    expect(getItem(StorageKeys.CACHE)).toEqual({});
    expect(getItem(StorageKeys.DEVICE)).toBeNull();
  });
});

function renderAuth() {
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <AppConfigProvider>{children}</AppConfigProvider>
  );
  // Runs inside the real provider, so `result.current.user` is the state that the app's screens
  // would get.
  return renderHook(() => useAuth(), { wrapper });
}

describe('useAuth', () => {
  test('login stores the result, caches it and sets the user', async () => {
    // Without the flag, the start would count as a first launch, where restoreSession clears
    // whatever record is stored.
    setItem(StorageKeys.IS_FIRST_LAUNCH, false);
    mocked.authorize.mockResolvedValue(tokens(3600000));
    const { result } = renderAuth();
    await act(() => result.current.login());
    expect(result.current.user).toMatchObject({ accessToken: 'stored' });
    expect(getAuthCache()?.idToken).toBe('id1');
    expect(mockSecure.state.entry?.username).toBe('auth');
  });

  test('the user is signed in only once the session is stored, so a reload at once keeps it', async () => {
    setItem(StorageKeys.IS_FIRST_LAUNCH, false);
    mocked.authorize.mockResolvedValue(tokens(3600000));
    let finishWrite = () => {};
    const write = jest.spyOn(mockSecure.store, 'setGenericPassword').mockImplementationOnce(
      (username, password) =>
        new Promise<void>((resolve) => {
          // Finishes the write when the test says so: the entry is set first and the promise
          // resolves after it, as with a real store.
          finishWrite = () => {
            mockSecure.state.entry = { username, password };
            resolve();
          };
        }),
    );
    const { result } = renderAuth();
    let login: Promise<void> = Promise.resolve();
    await act(async () => {
      // Not awaited here, because login waits for the write and the write waits for finishWrite
      // further down. Awaiting it would hang the test.
      login = result.current.login();
    });
    // The provider has answered, but the record is not stored yet. Signing in now would lose the
    // session if the app reloaded at this point.
    expect(result.current.user).toBeNull();
    await act(async () => {
      finishWrite();
      await login;
    });
    expect(result.current.user).toMatchObject({ accessToken: 'stored' });
    write.mockRestore();
  });

  test('a cancelled login changes nothing', async () => {
    mocked.authorize.mockRejectedValue(new Error('Authorization ended: dismiss'));
    const { result } = renderAuth();
    // Would throw if login passed the rejection on, so this also shows that login handles it
    // itself.
    await act(() => result.current.login());
    expect(result.current.user).toBeNull();
    expect(console.log).toHaveBeenCalledWith('authorize error', expect.stringContaining('dismiss'));
  });

  test('register passes use_register', async () => {
    mocked.authorize.mockResolvedValue(tokens(3600000));
    const { result } = renderAuth();
    await act(() => result.current.register());
    expect(mocked.authorize.mock.calls[0][0].additionalParameters).toEqual({
      use_register: 'true',
    });
  });

  test('logout ends the provider session, then clears the whole local state', async () => {
    mocked.authorize.mockResolvedValue(tokens(3600000));
    const { result } = renderAuth();
    await act(() => result.current.login());
    // Puts something in every place the logout has to empty; otherwise the checks below would hold
    // without it doing anything.
    useCarStore.setState({ carsList: [{ id: '1' }], selectedCar: { id: '1' }, car: { id: '1' } });
    useNotificationStore.setState({ unreadCount: 3 });
    addToCache('/Reminder/GetNotifications', [1]);
    setItem(StorageKeys.DEVICE, { uuid: 'x' });
    setItem(StorageKeys.THEME, 'dark');
    enqueueAlert({ title: 'Error', message: 'Mileage refused', ofSession: true });

    await act(() => result.current.logout());

    // The ID token must reach the provider call, so it has to be read before the auth cache is
    // cleared.
    expect(mocked.endSession).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ idToken: 'id1' }),
    );
    expect(result.current.user).toBeNull();
    expect(getAuthCache()).toBeNull();
    expect(mockSecure.state.entry).toBeNull();
    expect(useCarStore.getState()).toMatchObject({ carsList: [], selectedCar: null, car: null });
    expect(useNotificationStore.getState().unreadCount).toBe(0);
    expect(getItem(StorageKeys.CACHE)).toEqual({});
    expect(getItem(StorageKeys.DEVICE)).toBeNull();
    // The theme belongs to the device and not to the account, so it outlives the logout.
    expect(getItem(StorageKeys.THEME)).toBe('dark');
    // The alert was queued with `ofSession`, so it goes with the session and the next user never
    // sees it.
    expect(getCurrentAlert()).toBeUndefined();
  });

  test('logout without an ID token skips the provider and a failing provider still signs out', async () => {
    mocked.authorize.mockResolvedValue(tokens(3600000, { idToken: undefined }));
    const { result } = renderAuth();
    await act(() => result.current.login());
    await act(() => result.current.logout());
    expect(mocked.endSession).not.toHaveBeenCalled();

    // The second round has an ID token again, so endSession is called and rejects. The local
    // sign-out has to go through all the same.
    mocked.authorize.mockResolvedValue(tokens(3600000));
    mocked.endSession.mockRejectedValue(new Error('unreachable'));
    await act(() => result.current.login());
    await act(() => result.current.logout());
    expect(console.log).toHaveBeenCalledWith('logout error', 'unreachable');
    expect(result.current.user).toBeNull();
  });

  test('a refresh that ends after a sign-out writes nothing', async () => {
    // One second of validity makes the token due, so refreshTokensIfNeeded really starts a
    // refresh.
    mocked.authorize.mockResolvedValue(tokens(1000));
    let finishRefresh: (value: typeof fresh) => void = () => undefined;
    mocked.refresh.mockReturnValue(new Promise((resolve) => (finishRefresh = resolve)));
    const { result } = renderAuth();
    await act(() => result.current.login());

    const pending = refreshTokensIfNeeded(getAuthCache()!);
    // Signs out while the refresh is still open. Its result then belongs to a session that has
    // ended.
    act(() => result.current.clearAuthState());
    finishRefresh(fresh);
    // Gives undefined and not the fresh tokens, so a caller waiting for them cannot go on with the
    // ended session.
    await expect(pending).resolves.toBeUndefined();
    // Gives a late write time to land; without this the checks below could pass too early.
    await act(async () => undefined);

    expect(getAuthCache()).toBeNull();
    expect(mockSecure.state.entry).toBeNull();
  });

  // Serves as both the cache key and the request path, so the checks look at the very entry the
  // reads would fill.
  const LIST_KEY = '/Cars/GetVehicles?getImages=true';

  // Each read goes through the hook's cached read and the real client; the first answer is held
  // until the test lets it go.
  test.each([
    ['the cached read', 'get'],
    ['the per-vehicle read', 'vehicle'],
  ])(
    '%s answered after a sign-out leaves the cache empty and the next account never sees it',
    async (_case, hook) => {
      mocked.authorize.mockResolvedValue(tokens(3600000));
      const held = deferred<Reply>();
      const api = fakeApi({ 'GET /Cars/GetVehicles': () => held.promise });
      const read = (): ServiceDescriptor => ({
        key: LIST_KEY,
        request: () => httpClient.get(LIST_KEY),
      });
      // Hooks cannot be called conditionally, so both reads are mounted in both cases. A null
      // vehicle ID keeps the second one idle while the first is tested.
      const { result } = renderHook(
        () => ({
          auth: useAuth(),
          get: useGetService(read, []),
          vehicle: useVehicleRead(read, hook === 'vehicle' ? '1001' : null),
        }),
        { wrapper: ({ children }) => <AppConfigProvider>{children}</AppConfigProvider> },
      );
      await act(() => result.current.auth.login());
      // The result is dropped on purpose: the answer is held, so awaiting the read here would
      // never end. The per-vehicle read needs no call, as it starts by itself.
      if (hook === 'get') act(() => void result.current.get[1]());

      await settle();
      // Exactly one request is open, so the answer released below belongs to the read under test.
      expect(api.to('/Cars/GetVehicles')).toHaveLength(1);

      act(() => result.current.auth.clearAuthState());
      // The first account's answer arrives only now, after the sign-out, and must reach neither
      // the cache nor the hooks' state.
      await act(async () => held.resolve({ data: [{ id: '1001', licensePlate: 'M-TV 1234' }] }));

      expect(getFromCache(LIST_KEY)).toBeUndefined();
      expect(getItem(StorageKeys.CACHE)).toEqual({});
      expect(result.current.get[0].data).toEqual([]);
      expect(result.current.vehicle.state.data).toBeNull();

      // The next account signs in and reads offline: nothing of the first account comes back.
      await act(() => result.current.auth.login());
      // Offline, a read could still be served from the cache. An undefined result therefore shows
      // that no entry of the first account was left there.
      api.on('GET /Cars/GetVehicles', 'offline');
      await act(async () => {
        await expect(
          hook === 'get' ? result.current.get[1]() : result.current.vehicle.reload(),
        ).resolves.toBeUndefined();
      });
      expect(result.current.get[0].data).toEqual([]);
      expect(result.current.vehicle.state.data).toBeNull();
    },
  );
});
