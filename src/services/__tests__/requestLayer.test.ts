/*
 * Tests the steps a request passes through: the query string is built, a token is attached and
 * refreshed when due, the answer lands in hook state and cache, and a failure is turned into one
 * common error shape. The token set and the response cache are shared module state, so the groups
 * that use them reset them before each test. Refreshes and services are mocks, and where timing
 * matters their promises are held open to fix the order of answers.
 */
import { AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import { act, renderHook } from '@testing-library/react-native';

import { getAuthCache, setAuthCache } from '../../app/session/authCache';
import { oidc } from '../../platform/oidc';
import { buildQueryString } from '../buildQueryString';
import { clearCache, getFromCache } from '../cache';
import { authorizeRequest } from '../http';
import { getErrorMessage } from '../serviceError';
import { deferred } from '../../testing/deferred';
import { useGetService, useService, type ServiceDescriptor } from '../serviceHooks';

// Jest hoists this call above the imports, so the request code gets the mocked `refresh` as well
// and no real sign-in flow can start.
jest.mock('../../platform/oidc', () => ({
  oidc: { authorize: jest.fn(), refresh: jest.fn(), endSession: jest.fn() },
  redirectAddress: (scheme: string, route: string) => `${scheme}${route}`,
}));

const refresh = oidc.refresh as jest.Mock;
/**
 * The text a caller gets when the failure carries no usable message of its own.
 */
const GENERAL = 'An error occurred, please try again later';

describe('buildQueryString', () => {
  // Null and undefined values are left out, but false and 0 are kept, so a plain truthiness test
  // would break the third row. Names and values are both percent-encoded, a space as %20 and not
  // as a plus sign. The last row holds the punctuation that encodeURIComponent leaves alone.
  test.each([
    [{ vehicleId: 7, thumb: true }, 'vehicleId=7&thumb=true'],
    [{ a: null, b: undefined, c: '', d: 'x' }, 'd=x'],
    [{ flag: false, count: 0 }, 'flag=false&count=0'],
    [undefined, ''],
    [null, ''],
    [{ 'a b': 'c&d' }, 'a%20b=c%26d'],
    [{ keep: "-_.!~*'()" }, "keep=-_.!~*'()"],
  ])('%j gives %s', (record, expected) => {
    expect(buildQueryString(record)).toBe(expected);
  });
});

describe('getErrorMessage', () => {
  // A text body becomes the message as it is, while an object's title is used when `errors` comes
  // with it: `{ title: 'x' }` alone falls back to the general text. The status of a response is
  // kept even then, as with 409; 500 is filled in where there was no response at all.
  test.each([
    [
      'a text body',
      { response: { data: 'Plate taken', status: 400 } },
      { data: 'Plate taken', status: 400 },
    ],
    [
      'a validation body',
      { response: { data: { title: 'Invalid', errors: { mileage: ['Too low'] } }, status: 400 } },
      { data: 'Invalid', errors: { mileage: ['Too low'] }, status: 400 },
    ],
    [
      'an empty body keeps its status',
      { response: { data: '', status: 404 } },
      { data: GENERAL, status: 404 },
    ],
    [
      'a body without errors',
      { response: { data: { title: 'x' }, status: 409 } },
      { data: GENERAL, status: 409 },
    ],
    ['no response', { code: 'ERR_NETWORK' }, { data: GENERAL, status: 500 }],
    ['a plain error', new Error('boom'), { data: GENERAL, status: 500 }],
  ])('%s', (_name, failure, expected) => {
    expect(getErrorMessage(failure)).toEqual({ response: expected });
  });
});

function requestConfig(): InternalAxiosRequestConfig {
  // Headers must be a real AxiosHeaders, because the tests read the result through its `get`
  // method.
  return { headers: new AxiosHeaders(), url: '/Cars/GetVehicles' };
}

/**
 * The expiry is counted from Date.now(), so under the fake clock `ms` is the exact time left when
 * the request step looks at it.
 */
function tokensExpiringIn(ms: number, refreshToken = 'r1') {
  return {
    accessToken: 'old',
    accessTokenExpirationDate: new Date(Date.now() + ms).toISOString(),
    refreshToken,
    idToken: 'id',
  };
}

describe('the request step', () => {
  beforeEach(() => {
    // The clock stands still during a test. Without that, a few milliseconds of run time would
    // push the 300000 ms case below the limit and cause a refresh.
    jest.useFakeTimers({ now: new Date('2027-01-01T10:00:00Z') });
    refresh.mockReset();
    setAuthCache(null);
  });
  afterEach(() => jest.useRealTimers());

  test('signed out: no authorization header and no refresh', async () => {
    const config = await authorizeRequest(requestConfig());
    expect(config.headers.get('Authorization')).toBeUndefined();
    expect(refresh).not.toHaveBeenCalled();
  });

  // The limit is five minutes and is exclusive: with exactly 300000 ms left the old token is sent,
  // with one millisecond less it is refreshed first.
  test.each([
    [300000, false, 'Bearer old'],
    [299999, true, 'Bearer new'],
  ])('token expiring in %i ms: refreshed %s', async (ms, refreshed, header) => {
    setAuthCache(tokensExpiringIn(ms));
    refresh.mockResolvedValue({
      accessToken: 'new',
      accessTokenExpirationDate: new Date(Date.now() + 3600000).toISOString(),
      refreshToken: '',
    });
    const config = await authorizeRequest(requestConfig());
    expect(refresh).toHaveBeenCalledTimes(refreshed ? 1 : 0);
    expect(config.headers.get('Authorization')).toBe(header);
    // The answer brings no refresh token of its own, so the stored 'r1' has to be carried over
    // into the new set, or the next refresh would have nothing to use.
    if (refreshed) expect(getAuthCache()?.refreshToken).toBe('r1');
  });

  test('an offline refresh sends the old token', async () => {
    setAuthCache(tokensExpiringIn(1000));
    // This failure and the one in the next test differ in their message alone. Being offline says
    // nothing against the token, which still has a second to run, so the request goes on with it.
    refresh.mockRejectedValue(new Error('Network offline: Failed to fetch'));
    const config = await authorizeRequest(requestConfig());
    expect(config.headers.get('Authorization')).toBe('Bearer old');
  });

  test('a refused refresh fails the request and keeps the token set', async () => {
    setAuthCache(tokensExpiringIn(1000));
    refresh.mockRejectedValue(new Error('invalid_grant'));
    await expect(authorizeRequest(requestConfig())).rejects.toThrow('invalid_grant');
    // The refusal reaches the caller as a rejection, but the stored set stays; signing out is not
    // a side effect of this step.
    expect(getAuthCache()?.accessToken).toBe('old');
  });

  test('overlapping requests share one refresh', async () => {
    setAuthCache(tokensExpiringIn(1000));
    refresh.mockResolvedValue({
      accessToken: 'new',
      accessTokenExpirationDate: '',
      refreshToken: 'r2',
    });
    // Both calls start before the refresh has answered, so the second must join the one under way.
    // Where refresh tokens are replaced on use, a second refresh with 'r1' could be refused.
    const configs = await Promise.all([
      authorizeRequest(requestConfig()),
      authorizeRequest(requestConfig()),
    ]);
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(configs.map((config) => config.headers.get('Authorization'))).toEqual([
      'Bearer new',
      'Bearer new',
    ]);
  });
});

describe('useGetService', () => {
  // The tests below share one cache key, so a body left by one would answer the offline case of
  // another.
  beforeEach(() => clearCache());

  // Builds descriptors that differ in their answer but not in their key, which lets one hook's
  // answer be found in the cache by another.
  function descriptor(result: () => Promise<{ data: unknown }>): () => ServiceDescriptor {
    return () => ({
      key: '/Cars/GetVehicles?getImages=true',
      request: result as ServiceDescriptor['request'],
    });
  }

  test('online: data is set and cached', async () => {
    const service = descriptor(async () => ({ data: [{ id: '1' }] }));
    const { result } = renderHook(() => useGetService(service, []));
    await act(async () => {
      await expect(result.current[1]()).resolves.toEqual([{ id: '1' }]);
    });
    expect(result.current[0]).toEqual({ loading: false, error: null, data: [{ id: '1' }] });
    expect(getFromCache('/Cars/GetVehicles?getImages=true')).toEqual([{ id: '1' }]);
  });

  // The first hook fills the cache and a second one, mounted separately with empty data, reads
  // offline. Its data can therefore come from the shared cache and not from state left in the
  // hook.
  test('offline with a cached body answers it without an error', async () => {
    const online = descriptor(async () => ({ data: [{ id: 'cached' }] }));
    const first = renderHook(() => useGetService(online, []));
    await act(() => first.result.current[1]());

    const offline = descriptor(() => Promise.reject({ code: 'ERR_NETWORK' }));
    const { result } = renderHook(() => useGetService(offline, []));
    await act(async () => {
      await expect(result.current[1]()).resolves.toEqual([{ id: 'cached' }]);
    });
    expect(result.current[0]).toEqual({ loading: false, error: null, data: [{ id: 'cached' }] });
  });

  test('offline without a cached body resolves with nothing and keeps data', async () => {
    const offline = descriptor(() => Promise.reject({ code: 'ERR_NETWORK' }));
    const { result } = renderHook(() => useGetService(offline, ['initial']));
    await act(async () => {
      // Callers must expect undefined here: being offline with nothing cached neither rejects nor
      // sets an error, and the data from before stays on screen.
      await expect(result.current[1]()).resolves.toBeUndefined();
    });
    expect(result.current[0]).toEqual({ loading: false, error: null, data: ['initial'] });
  });

  test('a failure sets the error, rejects and keeps data', async () => {
    const failing = descriptor(() => Promise.reject({ response: { data: 'Nope', status: 403 } }));
    const { result } = renderHook(() => useGetService(failing, ['kept']));
    await act(async () => {
      // The trigger rejects with the converted error, the same shape that state holds, so a caller
      // can handle it without reading the state.
      await expect(result.current[1]()).rejects.toEqual({
        response: { data: 'Nope', status: 403 },
      });
    });
    expect(result.current[0].error).toEqual({ response: { data: 'Nope', status: 403 } });
    expect(result.current[0].data).toEqual(['kept']);
  });

  test('the trigger keeps its identity across renders', () => {
    const service = descriptor(async () => ({ data: 1 }));
    const { result, rerender } = renderHook(() => useGetService(service));
    const first = result.current[1];
    // The service function is the same one in both renders. A trigger that changed here would
    // rerun each effect that lists it as a dependency.
    rerender({});
    expect(result.current[1]).toBe(first);
  });
});

describe('useService', () => {
  test('passes every argument and sets the body', async () => {
    const service = jest.fn(async (id: string, body: object) => ({ data: { id, ...body } }));
    const { result } = renderHook(() => useService(service as never));
    await act(() => result.current[1]('7', { mileage: 10 }));
    expect(service).toHaveBeenCalledWith('7', { mileage: 10 });
    expect(result.current[0].data).toEqual({ id: '7', mileage: 10 });
  });

  // Unlike useGetService, this hook has no cached body to fall back on, so a missing connection is
  // reported with the general text and status 500.
  test('a network failure is an error like any other', async () => {
    const service = jest.fn(() => Promise.reject({ code: 'ERR_NETWORK' }));
    const { result } = renderHook(() => useService(service));
    await act(async () => {
      await expect(result.current[1]()).rejects.toEqual({
        response: { data: GENERAL, status: 500 },
      });
    });
    expect(result.current[0].loading).toBe(false);
  });

  test('a second call like the one under way is not sent; another one is, and so is one after the answer', async () => {
    // Collects one open promise per call that really reaches the service, so the test decides when
    // the answers come.
    const answers: Array<ReturnType<typeof deferred<{ data: string }>>> = [];
    const service = jest.fn((_body: object) => {
      answers.push(deferred<{ data: string }>());
      return answers[answers.length - 1]!.promise;
    });
    const { result } = renderHook(() => useService(service as never));
    const send = result.current[1] as (body: object) => Promise<unknown>;
    const settled = jest.fn();
    // The two bodies are separate objects with equal contents, nested array included, so the
    // comparison has to go by content and not by reference.
    act(() => {
      void send({ email: 'a@b.de', tags: [1] }).then(settled);
      void send({ email: 'a@b.de', tags: [1] }).then(settled);
    });
    expect(service).toHaveBeenCalledTimes(1);
    act(() => void send({ email: 'c@d.de', tags: [1] }));
    // This equals the first call, which is still unanswered, yet it is sent because a different
    // one came in between: the count goes 1, 2, 3. A repeat is judged against the latest call.
    act(() => void send({ email: 'a@b.de', tags: [1] }));
    expect(service).toHaveBeenCalledTimes(3);
    await act(async () => answers.forEach((answer) => answer.resolve({ data: 'ok' })));
    // Two promises were given `settled`, but it has run once: the dropped repeat does not resolve
    // along with the call it repeats, so follow-up work is not done twice.
    expect(settled).toHaveBeenCalledTimes(1);
    // With the answers in, the same body counts as a new call.
    act(() => void send({ email: 'a@b.de', tags: [1] }));
    expect(service).toHaveBeenCalledTimes(4);
  });
});

test('useService stays loading until the last of several calls under way has answered', async () => {
  const answers = [deferred<{ data: string }>(), deferred<{ data: string }>()];
  // The argument picks the promise, and since 0 and 1 differ, neither call is dropped as a repeat
  // of the other.
  const service = jest.fn((index: number) => answers[index]!.promise);
  const { result } = renderHook(() => useService(service as never));
  const send = result.current[1] as (index: number) => Promise<unknown>;
  act(() => {
    void send(0);
    void send(1);
  });
  await act(async () => answers[0]!.resolve({ data: 'first' }));
  // One call is still open. A plain flag cleared by each answer would already read false here.
  expect(result.current[0].loading).toBe(true);
  await act(async () => answers[1]!.resolve({ data: 'second' }));
  expect(result.current[0].loading).toBe(false);
});

/**
 * Throws before there is a promise to reject, as encodeURIComponent does for a lone surrogate. The
 * hooks have to catch that too, or `loading` would stay true. The return type `never` fits the
 * service type of either hook.
 */
function throwingService(): never {
  throw new URIError('URI malformed');
}

test.each([
  ['useGetService', () => useGetService(throwingService)],
  ['useService', () => useService(throwingService)],
])(
  '%s: a service function that throws ends the request with the general error',
  async (_name, useHook) => {
    const { result } = renderHook(useHook);
    const general = { response: { data: GENERAL, status: 500 } };
    await act(async () => {
      await expect(result.current[1]()).rejects.toEqual(general);
    });
    expect(result.current[0]).toMatchObject({ loading: false, error: general });
  },
);
