/*
 * Drives the event stream through a fake fetch and fake timers, so that drops, waits and restarts
 * happen at exact milliseconds. Each fetch that gets through adds a connection whose body the test
 * feeds, ends or sees aborted; events the stream parses are gathered in a list. Timers stand still
 * until a test advances them, so a test must settle after each step before it looks at the
 * outcome.
 */
import {
  createEventStream,
  retryDelay,
  type StreamRequest,
  type StreamResponse,
} from '../eventStream';
import type { ServerSentEvent } from '../sseParser';

/** A response body whose pieces the test hands over one by one; aborting the request fails it. */
function streamedBody(signal: AbortSignal) {
  // ReadableStream calls start inside its constructor, so the controller is set before the
  // functions below can use it.
  let controller!: ReadableStreamDefaultController<Uint8Array>;
  const body = new ReadableStream<Uint8Array>({ start: (own) => (controller = own) });
  // A real fetch fails its body when aborted; a hand-made stream does not, so the signal is wired
  // to it here.
  signal.addEventListener('abort', () => controller.error(new Error('aborted')));
  return {
    reader: body.getReader(),
    send: (text: string) => controller.enqueue(new TextEncoder().encode(text)),
    sendBytes: (bytes: Uint8Array) => controller.enqueue(bytes),
    end: () => controller.close(),
  };
}

function setUp({ token = 'access-1' as string | null, status = 200 } = {}) {
  const events: ServerSentEvent[] = [];
  const connections: Array<StreamRequest & { body: ReturnType<typeof streamedBody> }> = [];
  const options = {
    url: () => 'http://stand-in/push/stream',
    accessToken: jest.fn(async () => token),
    fetch: jest.fn(async (_url: string, init: StreamRequest) => {
      const body = streamedBody(init.signal);
      // The request's signal and headers are kept beside the body, which lets a test see what was
      // sent and whether it was aborted.
      connections.push({ ...init, body });
      const response: StreamResponse = {
        ok: status < 300,
        status,
        body: { getReader: () => body.reader },
      };
      return response;
    }),
    onEvent: (event: ServerSentEvent) => events.push(event),
  };
  return { stream: createEventStream(options), options, events, connections };
}

/**
 * Advancing by 0 ms lets pending promises run without reaching the end of any retry wait.
 */
const settle = () => jest.advanceTimersByTimeAsync(0);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('opens with the bearer token and hands on each event', async () => {
  const { stream, events, connections, options } = setUp();
  stream.start();
  await settle();
  expect(options.fetch).toHaveBeenCalledWith('http://stand-in/push/stream', expect.anything());
  expect(connections[0].headers).toEqual({
    Authorization: 'Bearer access-1',
    Accept: 'text/event-stream',
  });
  connections[0].body.send(': connected\n\ndata: {"a"');
  // The JSON is cut after "a", so the event can only be right if the stream joins the pieces
  // before parsing.
  connections[0].body.send(':1}\n\n');
  await settle();
  expect(events).toEqual([{ event: 'message', data: '{"a":1}' }]);
  // A second start on an open stream must not open a second connection.
  stream.start();
  await settle();
  expect(connections).toHaveLength(1);
});

test('opens again after a drop, waiting longer after each failed attempt', async () => {
  const { stream, connections, options } = setUp();
  stream.start();
  await settle();
  connections[0].body.end();
  await settle();
  expect(connections).toHaveLength(1);
  await jest.advanceTimersByTimeAsync(retryDelay(1));
  expect(connections).toHaveLength(2);

  options.fetch.mockRejectedValueOnce(new Error('offline'));
  // The second connection had opened, so this drop counts as the first again and waits 1000 ms.
  // The third fetch then fails, which makes two in a row and a wait of 2000 ms: nothing at 1999,
  // the fourth fetch at 2000.
  connections[1].body.end();
  await jest.advanceTimersByTimeAsync(retryDelay(1));
  expect(options.fetch).toHaveBeenCalledTimes(3);
  await jest.advanceTimersByTimeAsync(retryDelay(2) - 1);
  expect(options.fetch).toHaveBeenCalledTimes(3);
  await jest.advanceTimersByTimeAsync(1);
  expect(options.fetch).toHaveBeenCalledTimes(4);
});

// The first wait doubles with each further drop up to 30000 ms: 5000 after three drops gives 5000
// × 2 × 2 = 20000, and after ten it is held at 30000. A first wait already above that limit is
// kept as it is, so 60000 neither shrinks nor grows.
test.each([
  [1, undefined, 1000],
  [2, undefined, 2000],
  [3, undefined, 4000],
  [10, undefined, 30000],
  [1, 5000, 5000],
  [3, 5000, 20000],
  [10, 5000, 30000],
  [1, 60000, 60000],
  [4, 60000, 60000],
])('after %i drops in a row, the first wait %p, it waits %i ms', (drops, first, delay) => {
  expect(retryDelay(drops, first)).toBe(delay);
});

test.each([
  ['the wait the server asks for', 'retry: 5000\n\n', 5000],
  ['the usual wait when the server asks for none', 'retry: 0\n\n', 1000],
])('after a drop it waits %s', async (_case, text, wait) => {
  const { stream, connections, options } = setUp();
  stream.start();
  await settle();
  connections[0].body.send(text);
  connections[0].body.end();
  await jest.advanceTimersByTimeAsync(wait - 1);
  expect(options.fetch).toHaveBeenCalledTimes(1);
  await jest.advanceTimersByTimeAsync(1);
  expect(options.fetch).toHaveBeenCalledTimes(2);
  stream.stop();
});

test('a byte-order mark before the first event is skipped, even split between pieces', async () => {
  const { stream, events, connections } = setUp();
  stream.start();
  await settle();
  const bytes = new TextEncoder().encode('\uFEFFdata: x\n\n');
  // The mark takes three bytes in UTF-8; cutting after two means the decoder has to carry its
  // state from one piece to the next.
  connections[0].body.sendBytes(bytes.slice(0, 2));
  connections[0].body.sendBytes(bytes.slice(2));
  await settle();
  expect(events).toEqual([{ event: 'message', data: 'x' }]);
  stream.stop();
});

test('a refused stream is tried again', async () => {
  const { stream, options } = setUp({ status: 401 });
  stream.start();
  await settle();
  await jest.advanceTimersByTimeAsync(retryDelay(1));
  expect(options.fetch).toHaveBeenCalledTimes(2);
  stream.stop();
});

test('stop closes the stream and it stays closed', async () => {
  const { stream, connections, options } = setUp();
  stream.start();
  await settle();
  stream.stop();
  await settle();
  expect(connections[0].signal.aborted).toBe(true);
  // A minute is longer than the 30-second limit on the usual waits, so a retry still pending would
  // have shown up by now.
  await jest.advanceTimersByTimeAsync(60_000);
  expect(options.fetch).toHaveBeenCalledTimes(1);
});

test('stop during the wait cancels the next attempt', async () => {
  const { stream, connections, options } = setUp();
  stream.start();
  await settle();
  connections[0].body.end();
  await settle();
  stream.stop();
  await jest.advanceTimersByTimeAsync(60_000);
  expect(options.fetch).toHaveBeenCalledTimes(1);
});

test('without a token nothing is requested', async () => {
  const { stream, options } = setUp({ token: null });
  stream.start();
  await settle();
  expect(options.fetch).not.toHaveBeenCalled();
  stream.stop();
});
