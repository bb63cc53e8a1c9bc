import { getItem, setItem, StorageKeys } from './storage';
import { isObject } from './utils/object';

type ResponseCache = Record<string, unknown>;

/** Request key (path with query) to the last body a successful read of it returned. */
let cache: ResponseCache = {};

export function loadCache(): void {
  const stored = getItem(StorageKeys.CACHE);
  cache = isObject(stored) ? stored : {};
}

export function getFromCache<T = unknown>(key: string): T | undefined {
  return cache[key] as T | undefined;
}

export function addToCache(key: string, body: unknown): void {
  cache[key] = body;
  saveCache();
}

export function saveCache(): void {
  setItem(StorageKeys.CACHE, cache);
}

export function clearCache(): void {
  cache = {};
}
