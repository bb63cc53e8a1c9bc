import type { AuthTokens } from '../../platform/oidc';
import { logError } from '../../services/log';
import { isFirstLaunch } from '../../services/storage';
import { clearAccountData } from './accountData';
import { setAuthCache } from './authCache';
import { clearCredentials, getCredentials } from './credentials';
import { refreshTokensIfNeeded } from './tokens';

/**
 * Restores the stored session at start. Answers the signed-in user's token record, or
 * nothing when nobody is signed in. `onFound` runs as soon as a stored session is found, before
 * its tokens are refreshed.
 */
export async function restoreSession(onFound?: () => void): Promise<AuthTokens | undefined> {
  if (isFirstLaunch()) {
    // A fresh install may find the keychain entry of an earlier one.
    clearCredentials();
    return undefined;
  }
  const stored = await getCredentials<AuthTokens>();
  if (!stored) return undefined;
  onFound?.();
  try {
    const refreshed = await refreshTokensIfNeeded(stored.record);
    if (refreshed) return refreshed;
    setAuthCache(stored.record);
    return stored.record;
  } catch (error) {
    logError('restoreSession', error);
    // The stored session was refused: drop what the previous account left on the phone.
    clearAccountData();
    return undefined;
  }
}
