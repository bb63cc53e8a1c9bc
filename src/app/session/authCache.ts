import type { AuthTokens } from '../../platform/oidc';

let authCache: AuthTokens | null = null;
let generation = 0;
const cacheListeners = new Set<(tokens: AuthTokens | null) => void>();

export function getAuthCache(): AuthTokens | null {
  return authCache;
}

/** Keeps only the four token fields of a record; nothing empties the cache. */
export function setAuthCache(record?: Partial<AuthTokens> | null): void {
  authCache = record
    ? {
        accessToken: record.accessToken ?? '',
        accessTokenExpirationDate: record.accessTokenExpirationDate ?? '',
        refreshToken: record.refreshToken ?? '',
        idToken: record.idToken,
      }
    : null;
  cacheListeners.forEach((listener) => listener(authCache));
}

/** Calls the listener after every change of the cache; answers the function that stops it. */
export function subscribeAuthCache(listener: (tokens: AuthTokens | null) => void): () => void {
  cacheListeners.add(listener);
  return () => cacheListeners.delete(listener);
}

/**
 * The sign-out generation. Work that started before a sign-out compares the generation it
 * started in with the current one and drops its result when they differ.
 */
export function sessionGeneration(): number {
  return generation;
}

export function endSessionGeneration(): void {
  generation += 1;
}
