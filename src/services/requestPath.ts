import { buildQueryString } from './buildQueryString';
import type { AxiosInstance, AxiosResponse } from 'axios';

import { httpClient } from './http';
import type { ReadBody } from './readBody';
import type { ServiceDescriptor } from './serviceHooks';

export type QueryRecord = Record<string, unknown>;

/** The path, "?" and the query of the record; the "?" stays when the query is empty. */
export function withQuery(path: string, record: QueryRecord): string {
  return `${path}?${buildQueryString(record)}`;
}

/** The path, with "?" and the query only when the query is not empty. */
export function withOptionalQuery(path: string, record: QueryRecord): string {
  const query = buildQueryString(record);
  return query ? `${path}?${query}` : path;
}

/**
 * A cached read: the key is the path with its query, and the GET reads exactly it, from the
 * vehicle API unless another client is given. `shape` takes the body into the read's type,
 * both the server's and one the response cache answers in its place.
 */
export function read<T>(
  key: string,
  shape: ReadBody<T>,
  client: AxiosInstance = httpClient,
): ServiceDescriptor<T> {
  return {
    key,
    shape,
    request: () => written(client.get<unknown>(key), shape),
  };
}

/** A request whose answer the app keeps: `shape` takes its body into the answer's type. */
export async function written<T>(
  request: Promise<AxiosResponse<unknown>>,
  shape: ReadBody<T>,
): Promise<AxiosResponse<T>> {
  const response = await request;
  // A 204 carries no body: its reader sees none, where an empty body is the empty text.
  return { ...response, data: shape(response.status === 204 ? undefined : response.data) };
}
