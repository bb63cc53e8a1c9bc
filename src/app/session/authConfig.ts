/*
 * Builds the OpenID Connect settings for sign-in and registration, and the address to return to
 * after sign-out; both redirect addresses share one scheme and differ by route.
 */
import { redirectAddress, type OidcConfig } from '../../platform/oidc';
import { AUTH_CLIENT_ID, AUTH_ENDPOINT } from '../../services/env';
import { AUTH_REDIRECT_URI_SCHEME } from '../../services/constants';
import { ROUTES } from '../../services/routes';

export const authConfig: OidcConfig = {
  issuer: AUTH_ENDPOINT ?? '',
  clientId: AUTH_CLIENT_ID ?? '',
  redirectUrl: redirectAddress(AUTH_REDIRECT_URI_SCHEME, ROUTES.OAUTHREDIRECT),
  scopes: ['openid', 'profile', 'offline_access', 'Api'],
};

/**
 * Spreads the sign-in settings, so a change there reaches registration too.
 */
export const registerConfig: OidcConfig = {
  ...authConfig,
  additionalParameters: { use_register: 'true' },
};

export const postLogoutRedirectUrl = redirectAddress(AUTH_REDIRECT_URI_SCHEME, ROUTES.LOGOUT);
