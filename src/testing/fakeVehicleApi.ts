import type { AxiosAdapter, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { httpClient } from '../services/http';

/** What a route answers: a body, a failure with a status, or no network at all. */
export type Reply = { data: unknown } | { status: number; data?: unknown } | 'offline';

type Handler = Reply | ((request: InternalAxiosRequestConfig) => Reply | Promise<Reply>);

export type SentRequest = { method: string; url: string; data: unknown };

/**
 * The vehicle API for screen tests, behind the real client: routes are "METHOD path" with the
 * path's query left off, and every request is recorded. An unknown route never answers.
 */
export function fakeVehicleApi(routes: Record<string, Handler> = {}) {
  const sent: SentRequest[] = [];
  const table = new Map(Object.entries(routes));

  const adapter: AxiosAdapter = async (request) => {
    // The path under the client's base address ("…/api").
    const url = (request.url ?? '').replace(/^.*?\/api(?=\/)/, '');
    const method = (request.method ?? 'get').toUpperCase();
    sent.push({ method, url, data: request.data });
    const handler = table.get(`${method} ${url.split('?')[0]}`);
    if (handler === undefined) return new Promise<never>(() => undefined);
    const reply = typeof handler === 'function' ? await handler(request) : handler;
    if (reply === 'offline')
      throw Object.assign(new Error('Network Error'), { code: 'ERR_NETWORK' });
    const status = 'status' in reply ? reply.status : 200;
    const response = {
      data: reply.data,
      status,
      statusText: '',
      headers: {},
      config: request,
    } as AxiosResponse;
    if (status >= 400) throw Object.assign(new Error(`Status ${status}`), { response });
    return response;
  };
  httpClient.defaults.adapter = adapter;

  return {
    sent,
    /** Sets or replaces the answer of a route. */
    on: (route: string, handler: Handler) => void table.set(route, handler),
    /** The requests sent to a path (query included in the recorded url). */
    to: (path: string) => sent.filter(({ url }) => url.split('?')[0] === path),
  };
}
