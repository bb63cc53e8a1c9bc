/*
 * Gives components the sign-in, registration and sign-out actions, along with the current user
 * from the app state. Signing in fills the token cache, then the credential store, then the user;
 * clearing empties all three and the per-account stores. Logout asks the provider to end its
 * session first, then clears locally.
 */
import { useCallback } from 'react';

import { dismissSessionAlerts } from '../../platform/alert';
import { oidc, type AuthTokens, type OidcConfig } from '../../platform/oidc';
import { logError } from '../../services/log';
import { useCarStore } from '../../services/stores/carStore';
import { useNotificationStore } from '../../services/stores/notificationStore';
import { useAppConfig } from '../AppConfigContext';
import { clearAccountData } from './accountData';
import { authConfig, postLogoutRedirectUrl, registerConfig } from './authConfig';
import { endSessionGeneration, getAuthCache, setAuthCache } from './authCache';
import { clearCredentials, saveCredentials } from './credentials';

export function useAuth() {
  const { user, setUser, setProfileData } = useAppConfig();

  const signIn = useCallback(
    async (config: OidcConfig, errorTag: string) => {
      try {
        const result: AuthTokens = await oidc.authorize(config);
        setAuthCache(result);
        // The signed-in screens show only once the session is stored: a reload (or the app
        // being closed) straight after signing in must not sign the user out again.
        await saveCredentials('auth', result);
        setUser(result);
      } catch (error) {
        logError(errorTag, error);
      }
    },
    [setUser],
  );

  const login = useCallback(() => signIn(authConfig, 'authorize error'), [signIn]);
  const register = useCallback(() => signIn(registerConfig, 'Registration error:'), [signIn]);

  const clearAuthState = useCallback(() => {
    // What the session still has under way stops acting, and its notices close.
    endSessionGeneration();
    dismissSessionAlerts();
    setUser(null);
    setProfileData(null);
    // A token refresh still running cannot refill the cache afterwards, since the generation has
    // already moved on.
    setAuthCache(null);
    // Not awaited: credential writes and removals share one queue, so the save of a later sign-in
    // still lands after this removal.
    clearCredentials();
    useCarStore.getState().clearStore();
    useNotificationStore.getState().clearStore();
    clearAccountData();
  }, [setUser, setProfileData]);

  const logout = useCallback(async () => {
    // Read before clearAuthState empties the cache; without an ID token the provider call is
    // skipped.
    const idToken = getAuthCache()?.idToken;
    if (idToken) {
      try {
        await oidc.endSession(authConfig, { idToken, postLogoutRedirectUrl });
      } catch (error) {
        logError('logout error', error);
      }
    }
    // Runs after a failed provider call too, so the local sign-out still happens.
    clearAuthState();
  }, [clearAuthState]);

  return { login, register, logout, clearAuthState, user };
}
