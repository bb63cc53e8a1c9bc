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
 * The sign-out generation: every sign-out ends one session and starts the next. Work compares
 * the generation it started in with the current one.
 */
export function sessionGeneration(): number {
  return generation;
}

const sessionEndListeners = new Set<() => void>();

/** Ends the session: work started in it stops acting, and what listens closes its notices. */
export function endSessionGeneration(): void {
  generation += 1;
  sessionEndListeners.forEach((listener) => listener());
}

/** Calls the listener at the end of every session; answers the function that stops it. */
export function onSessionEnd(listener: () => void): () => void {
  sessionEndListeners.add(listener);
  return () => {
    sessionEndListeners.delete(listener);
  };
}

/** What work of a session that has ended answers: nothing, ever. */
const unanswered = new Promise<never>(() => undefined);

/**
 * The outcome of work started in the session `startedIn`, while that session stands. Once it
 * has ended the outcome never settles, so no continuation and no `catch` of the account that
 * left acts on the next one's stores, alerts or navigation.
 */
export function inSession<T>(startedIn: number, work: Promise<T>): Promise<T> {
  const stands = () => startedIn === generation;
  return work.then(
    (value) => (stands() ? value : unanswered),
    (failure: unknown) => (stands() ? Promise.reject(failure) : unanswered),
  );
}
