import { oidc, type AuthTokens } from '../../platform/oidc';
import { authConfig } from './authConfig';
import { getAuthCache, sessionGeneration, setAuthCache } from './authCache';
import { saveCredentials } from './credentials';

export const REFRESH_MARGIN_MS = 300000;

type RefreshableRecord = Pick<AuthTokens, 'refreshToken' | 'accessTokenExpirationDate'>;

// Requests that find the token due at the same time share one refresh: with rotating
// refresh tokens a second refresh with the same token would be refused.
const inFlight = new Map<string, Promise<AuthTokens | undefined>>();

function isDue(expiration: string): boolean {
  const timeLeft = new Date(expiration).getTime() - Date.now();
  return !Number.isNaN(timeLeft) && timeLeft < REFRESH_MARGIN_MS;
}

async function refresh(record: RefreshableRecord): Promise<AuthTokens | undefined> {
  const startedIn = sessionGeneration();
  let result: AuthTokens;
  try {
    result = await oidc.refresh(authConfig, record.refreshToken);
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    if (message.toLowerCase().includes('offline')) return undefined;
    throw new Error(message);
  }
  const tokens: AuthTokens = {
    accessToken: result.accessToken,
    accessTokenExpirationDate: result.accessTokenExpirationDate,
    refreshToken: result.refreshToken || record.refreshToken,
    idToken: result.idToken,
  };
  // Signed out while the refresh ran: the new tokens belong to nobody.
  if (startedIn !== sessionGeneration()) return undefined;
  setAuthCache(tokens);
  saveCredentials('auth', tokens);
  return tokens;
}

/** Refreshes the token set when the access token expires in less than five minutes. */
export function refreshTokensIfNeeded(record: RefreshableRecord): Promise<AuthTokens | undefined> {
  if (!isDue(record.accessTokenExpirationDate)) return Promise.resolve(undefined);
  let pending = inFlight.get(record.refreshToken);
  if (!pending) {
    pending = refresh(record).finally(() => inFlight.delete(record.refreshToken));
    inFlight.set(record.refreshToken, pending);
  }
  return pending;
}

/**
 * The access token to send now, refreshed first when it is due; null while signed out. The
 * HTTP clients, the file downloads and the push stream all authorise through it.
 */
export async function freshAccessToken(): Promise<string | null> {
  const cached = getAuthCache();
  if (!cached) return null;
  await refreshTokensIfNeeded(cached);
  return getAuthCache()?.accessToken || null;
}
