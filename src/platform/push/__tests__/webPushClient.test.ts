/*
 * Exercises the browser push client against a fake fetch whose answers are streams the test feeds
 * by hand. Listeners and the session cache together decide whether a stream is wanted, and text
 * sent into it comes back as push messages. The client keeps its listeners at module level, so
 * each stream test removes its own before it ends. The remaining tests cover permission mapping,
 * the stored token and the notice calls that stay silent.
 */
import { setAuthCache } from '../../../app/session/authCache';
import { getItem, removeItem, StorageKeys } from '../../../services/storage';
import { pushClient } from '../index.web';
import type { PushMessage } from '../types';

// Jest lifts this call above the imports, so the client reads the fixed endpoint. Its /api path
// must not show up in the stream's URL, which is resolved from the root.
jest.mock('../../../services/constants', () => ({
  ...jest.requireActual('../../../services/constants'),
  API_ENDPOINT: 'http://127.0.0.1:8080/api',
}));

type Opened = { url: string; init: RequestInit; send: (text: string) => void };
/**
 * Entries are in order of opening, so a reconnect shows up as one more entry.
 */
const opened: Opened[] = [];

// A stream that stays open until the page aborts it.
const fetchMock = jest.fn(async (url: string, init: RequestInit) => {
  let push: (text: string) => void = () => undefined;
  const body = new ReadableStream<Uint8Array>({
    start(controller) {
      push = (text) => controller.enqueue(new TextEncoder().encode(text));
      // A mocked fetch doesn't react to the signal by itself; erroring the body makes the client's
      // pending read reject instead of waiting forever.
      init.signal?.addEventListener('abort', () => controller.error(new Error('aborted')));
    },
  });
  opened.push({ url, init, send: (text) => push(text) });
  return { ok: true, status: 200, body } as unknown as Response;
});

const signIn = () =>
  setAuthCache({
    accessToken: 'access-1',
    accessTokenExpirationDate: new Date(Date.now() + 3_600_000).toISOString(),
    refreshToken: 'refresh-1',
  });
/**
 * A timer turn lets pending promise steps and queued microtasks finish first, yet is far shorter
 * than the 1 s wait before a dropped stream is retried.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const isOpen = (index: number) => opened[index] && !opened[index].init.signal?.aborted;

beforeAll(() => {
  global.fetch = fetchMock as unknown as typeof fetch;
});

beforeEach(() => {
  opened.length = 0;
  fetchMock.mockClear();
  setAuthCache(null);
});

describe('the message stream', () => {
  test('opens once a listener and a signed-in user exist, with the bearer header', async () => {
    const remove = pushClient.onMessage(jest.fn());
    await settle();
    expect(fetchMock).not.toHaveBeenCalled();
    signIn();
    await settle();
    expect(opened).toHaveLength(1);
    expect(opened[0].url).toBe('http://127.0.0.1:8080/push/stream');
    expect(opened[0].init.headers).toEqual({
      Authorization: 'Bearer access-1',
      Accept: 'text/event-stream',
    });
    remove();
  });

  test('hands each message to every listener as a push message', async () => {
    signIn();
    const first = jest.fn();
    const second = jest.fn();
    const removeFirst = pushClient.onMessage(first);
    const removeSecond = pushClient.onMessage(second);
    await settle();
    opened[0].send(': connected\n\n');
    opened[0].send(
      'data: {"notification":{"title":"T","body":"B"},"data":{"link":"value","vehicleId":"1002"}}\n\n',
    );
    // Text that isn't JSON is dropped without closing the stream, and the earlier comment line
    // yields no event, so each listener is called exactly once.
    opened[0].send('data: not json\n\n');
    await settle();
    const expected: PushMessage = {
      notification: { title: 'T', body: 'B' },
      data: { link: 'value', vehicleId: '1002' },
    };
    expect(first.mock.calls).toEqual([[expected]]);
    expect(second.mock.calls).toEqual([[expected]]);
    removeFirst();
    removeSecond();
  });

  test('a listener replaced at once keeps the stream; the last one leaving closes it', async () => {
    signIn();
    const removeFirst = pushClient.onMessage(jest.fn());
    await settle();
    removeFirst();
    // Must follow the removal without an await: the removal only queues its check, which then
    // finds one listener and leaves the stream alone.
    const removeSecond = pushClient.onMessage(jest.fn());
    await settle();
    expect(opened).toHaveLength(1);
    expect(isOpen(0)).toBe(true);
    removeSecond();
    await settle();
    expect(isOpen(0)).toBe(false);
  });

  test('signing out closes it and signing in again opens a new one', async () => {
    signIn();
    const remove = pushClient.onMessage(jest.fn());
    await settle();
    setAuthCache(null);
    await settle();
    expect(isOpen(0)).toBe(false);
    signIn();
    await settle();
    expect(opened).toHaveLength(2);
    expect(isOpen(1)).toBe(true);
    remove();
  });
});

describe('permission, token and notices', () => {
  afterEach(() => {
    // The client tests for the property with `in`, so setting it to undefined would not count as a
    // browser without notifications.
    delete (window as { Notification?: unknown }).Notification;
  });

  test.each([
    ['granted', 'authorized'],
    ['denied', 'denied'],
    ['default', 'not_determined'],
  ])('the browser permission %s reads as %s', async (permission, status) => {
    (window as { Notification?: unknown }).Notification = {
      permission,
      requestPermission: jest.fn(async () => permission),
    };
    await expect(pushClient.requestPermission()).resolves.toBe(status);
    await expect(pushClient.getPermissionStatus()).resolves.toBe(status);
  });

  test('a browser without notifications is denied', async () => {
    await expect(pushClient.requestPermission()).resolves.toBe('denied');
    await expect(pushClient.getPermissionStatus()).resolves.toBe('denied');
  });

  test('the token is a random id, kept for the next start', async () => {
    removeItem(StorageKeys.PUSH_TOKEN);
    const token = await pushClient.getToken();
    // The third group starts with 4 and the fourth with 8, 9, a or b; in the fallback a byte 0xa7
    // becomes 0x47, and 0xff becomes 0xbf.
    expect(token).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(getItem(StorageKeys.PUSH_TOKEN)).toBe(token);
    await expect(pushClient.getToken()).resolves.toBe(token);
  });

  test('no system notice exists, so none opened the app', async () => {
    const listener = jest.fn();
    pushClient.onNotificationOpenedApp(listener)();
    await expect(pushClient.getInitialNotification()).resolves.toBeNull();
    expect(listener).not.toHaveBeenCalled();
  });
});
