import { act } from '@testing-library/react-native';
import type { AxiosAdapter, AxiosInstance, AxiosResponse } from 'axios';

import { httpClient } from '../services/http';
import { nextTask } from './settle';

/** What the server answers: a body, a status (200 unless given), or no network at all. */
export type Reply = { status?: number; data?: unknown } | 'offline';

/**
 * A request as the server received it: `url` is the path under the client's base address with
 * its query, `address` the whole address it was sent to, `headers` what the client set.
 */
export type SentRequest = {
  method: string;
  url: string;
  address: string;
  headers: Record<string, string>;
  data: unknown;
};

type Answering = (request: SentRequest) => Reply | Promise<Reply>;
type Handler = Reply | Answering;

const pathUnder = (url: string, base: string | undefined) => {
  const root = (base ?? '').replace(/\/+$/, '');
  return root && url.startsWith(root) ? url.slice(root.length) : url;
};

const bodyOf = (data: unknown) => {
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
};

/**
 * The server of an HTTP client for tests (the vehicle API's unless `client` names another),
 * behind the real client and its interceptors. It answers from a table of routes, "METHOD
 * path" with the path's query left off, where a request that no route names stays open; or
 * every request from one function. Every request is recorded with its JSON body read.
 */
export function fakeApi(
  routes: Record<string, Handler> | Answering = {},
  { client = httpClient }: { client?: AxiosInstance } = {},
) {
  const sent: SentRequest[] = [];
  const otherwise = typeof routes === 'function' ? routes : undefined;
  const table = new Map(typeof routes === 'function' ? [] : Object.entries(routes));

  const adapter: AxiosAdapter = async (request) => {
    const address = request.url ?? '';
    const entry: SentRequest = {
      method: (request.method ?? 'get').toUpperCase(),
      url: pathUnder(address, client.defaults.baseURL),
      address,
      headers: Object.fromEntries(
        Object.entries(request.headers.toJSON(true)).map(([name, value]) => [name, String(value)]),
      ),
      data: bodyOf(request.data),
    };
    sent.push(entry);
    const handler = table.get(`${entry.method} ${entry.url.split('?')[0]}`) ?? otherwise;
    if (handler === undefined) return new Promise<never>(() => undefined);
    const reply = typeof handler === 'function' ? await handler(entry) : handler;
    if (reply === 'offline')
      throw Object.assign(new Error('Network Error'), { code: 'ERR_NETWORK' });
    const status = reply.status ?? 200;
    const response = {
      data: reply.data ?? '',
      status,
      statusText: '',
      headers: {},
      config: request,
    } as AxiosResponse;
    if (status >= 400) throw Object.assign(new Error(`Status ${status}`), { response });
    return response;
  };
  client.defaults.adapter = adapter;

  return {
    sent,
    /** Sets or replaces the answer of a route. */
    on: (route: string, handler: Handler) => void table.set(route, handler),
    /** The requests sent to a path (query included in the recorded url). */
    to: (path: string) => sent.filter(({ url }) => url.split('?')[0] === path),
  };
}

/**
 * Answers the test hands out by hand: give `hold` to `fakeApi`, and every request waits until
 * `answer` gives the first one waiting under its url (path and query) its reply; the reply
 * and the renders it causes land inside act(). With real timers only.
 */
export function heldAnswers() {
  const waiting: { url: string; reply: (reply: Reply) => void }[] = [];
  const hold: Answering = ({ url }) =>
    new Promise<Reply>((reply) => void waiting.push({ url, reply }));
  const answer = (url: string, reply: Reply) =>
    act(async () => {
      // A request passes the client's interceptors before it arrives here.
      await nextTask();
      const index = waiting.findIndex((held) => held.url === url);
      if (index < 0) throw new Error(`No request of ${url} is waiting`);
      waiting.splice(index, 1)[0].reply(reply);
      await nextTask();
    });
  /** How many requests of the url wait for an answer. */
  const waitingFor = (url: string) => waiting.filter((held) => held.url === url).length;
  return { hold, answer, waitingFor };
}
