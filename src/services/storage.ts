import { keyValue } from '../platform/keyValue';

export const storage = keyValue;

export const StorageKeys = {
  APP_LANGUAGE: 'APP_LANGUAGE',
  IS_FIRST_LAUNCH: 'IS_FIRST_LAUNCH',
  THEME: 'THEME',
  DEVICE: 'DEVICE',
  CACHE: 'CACHE',
  /** The browser build's push token. */
  PUSH_TOKEN: 'PUSH_TOKEN',
} as const;

export type StorageKey = (typeof StorageKeys)[keyof typeof StorageKeys];

/** The stored value, or null when the key is absent, empty or not valid JSON. */
export function getItem<T = unknown>(key: StorageKey): T | null {
  const text = storage.getString(key);
  if (!text) return null;
  try {
    return JSON.parse(text) as T;
  } catch {
    return null;
  }
}

/** Writes synchronously; the promise only keeps the call's asynchronous signature. */
export async function setItem(key: StorageKey, value: unknown): Promise<void> {
  const text = JSON.stringify(value);
  // JSON has no text for nothing: storing nothing leaves the key absent.
  if (text === undefined) storage.remove(key);
  else storage.set(key, text);
}

export async function removeItem(key: StorageKey): Promise<void> {
  storage.remove(key);
}

/** True exactly once per installation: asking ends the first launch. */
export function isFirstLaunch(): boolean {
  if (getItem(StorageKeys.IS_FIRST_LAUNCH) !== null) return false;
  setItem(StorageKeys.IS_FIRST_LAUNCH, false);
  return true;
}
