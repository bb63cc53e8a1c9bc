import { createSseParser, type ServerSentEvent } from './sseParser';

type StreamReader = { read(): Promise<{ done: boolean; value?: Uint8Array }> };

/** The part of a fetch answer that the stream reads. */
export type StreamResponse = {
  ok: boolean;
  status: number;
  body: { getReader(): StreamReader } | null;
};

export type StreamRequest = { headers: Record<string, string>; signal: AbortSignal };

export type EventStreamOptions = {
  url: () => string;
  /** The bearer token to open the stream with; null while nobody is signed in. */
  accessToken: () => Promise<string | null>;
  fetch: (url: string, init: StreamRequest) => Promise<StreamResponse>;
  onEvent: (event: ServerSentEvent) => void;
};

const FIRST_RETRY_DELAY_MS = 1000;
const MAX_RETRY_DELAY_MS = 30_000;

/**
 * Waits 1 s (or the wait the server last asked for) after the first drop, doubling with each
 * further drop up to 30 s, or up to the server's wait where that is longer.
 */
export const retryDelay = (drops: number, first = FIRST_RETRY_DELAY_MS) =>
  Math.min(Math.max(MAX_RETRY_DELAY_MS, first), first * 2 ** (drops - 1));

/**
 * A server-sent event stream read with fetch, so that it can carry the bearer header. While it
 * is wanted it stays open and is opened again after each drop, waiting longer after every
 * drop in a row; a stream that opened resets the wait.
 */
export function createEventStream(options: EventStreamOptions) {
  let wanted = false;
  let connection: AbortController | null = null;
  let retryTimer: ReturnType<typeof setTimeout> | null = null;
  let drops = 0;
  let firstRetryDelay = FIRST_RETRY_DELAY_MS;

  async function read(own: AbortController): Promise<void> {
    const token = await options.accessToken();
    if (own.signal.aborted || !token) return;
    const response = await options.fetch(options.url(), {
      headers: { Authorization: `Bearer ${token}`, Accept: 'text/event-stream' },
      signal: own.signal,
    });
    if (!response.ok || !response.body) throw new Error(`push stream status ${response.status}`);
    drops = 0;
    const reader = response.body.getReader();
    const decoder = new TextDecoder();
    const parser = createSseParser({
      onEvent: options.onEvent,
      // A zero wait would reopen a failing stream without pause.
      onRetry: (milliseconds) => {
        if (milliseconds > 0) firstRetryDelay = milliseconds;
      },
    });
    for (;;) {
      const { done, value } = await reader.read();
      if (done || own.signal.aborted) return;
      if (value) parser.push(decoder.decode(value, { stream: true }));
    }
  }

  function connect() {
    const own = new AbortController();
    connection = own;
    // A failed read counts as a drop, like a closed stream.
    void read(own)
      .catch(() => undefined)
      .then(() => {
        if (connection !== own) return;
        connection = null;
        if (!wanted || own.signal.aborted) return;
        drops += 1;
        retryTimer = setTimeout(
          () => {
            retryTimer = null;
            if (wanted && !connection) connect();
          },
          retryDelay(drops, firstRetryDelay),
        );
      });
  }

  return {
    /** Opens the stream unless it is open or waiting to open again. */
    start() {
      wanted = true;
      if (!connection && !retryTimer) connect();
    },
    /** Closes the stream and stops opening it again. */
    stop() {
      wanted = false;
      if (retryTimer) clearTimeout(retryTimer);
      retryTimer = null;
      connection?.abort();
      connection = null;
      drops = 0;
    },
  };
}
