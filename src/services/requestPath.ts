import { buildQueryString } from './buildQueryString';
import { httpClient } from './http';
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

/** A cached read of the vehicle API: the key is the path with its query, and the GET reads exactly it. */
export function read<T>(key: string): ServiceDescriptor<T> {
  return { key, request: () => httpClient.get<T>(key) };
}
