/*
 * Signs in with the OpenID Connect code flow and PKCE, renews tokens and ends the provider's
 * session. Each of the three operations first obtains the issuer's discovery document through a
 * cache that lives as long as the process, then uses the endpoints it names. Sign-in and renewal
 * both end in `toAuthTokens`, which gives callers one token shape.
 */
import {
  AuthRequest,
  ResponseType,
  exchangeCodeAsync,
  fetchDiscoveryAsync,
  refreshAsync,
  type DiscoveryDocument,
  type TokenResponse,
} from 'expo-auth-session';
import * as WebBrowser from 'expo-web-browser';

import type { AuthTokens, EndSessionConfig, OidcClient, OidcConfig } from './types';

/**
 * Holds promises rather than documents, so calls made while a discovery is still running share
 * that one request.
 */
const discoveries = new Map<string, Promise<DiscoveryDocument>>();

function discover(issuer: string): Promise<DiscoveryDocument> {
  let pending = discoveries.get(issuer);
  if (!pending) {
    pending = fetchDiscoveryAsync(issuer);
    discoveries.set(issuer, pending);
    // A failed discovery (offline, say) must not stick for the life of the process.
    pending.catch(() => discoveries.delete(issuer));
  }
  return pending;
}

function isNetworkFailure(error: unknown): boolean {
  // fetch rejects with a TypeError when no response arrives at all.
  return error instanceof TypeError;
}

function asOffline(error: unknown): never {
  if (isNetworkFailure(error)) {
    throw new Error(`Network offline: ${(error as Error).message}`);
  }
  throw error;
}

function toAuthTokens(response: TokenResponse): AuthTokens {
  // Both values are in seconds: issued at 1000 with 3600 to live gives 4600 s, hence 4,600,000 ms.
  // Without `expiresIn` the expiry equals the moment of issue.
  const expiresAt = (response.issuedAt + (response.expiresIn ?? 0)) * 1000;
  return {
    accessToken: response.accessToken,
    accessTokenExpirationDate: new Date(expiresAt).toISOString(),
    refreshToken: response.refreshToken ?? '',
    idToken: response.idToken,
  };
}

async function authorize(config: OidcConfig): Promise<AuthTokens> {
  const discovery = await discover(config.issuer);
  const request = new AuthRequest({
    clientId: config.clientId,
    redirectUri: config.redirectUrl,
    scopes: config.scopes,
    responseType: ResponseType.Code,
    usePKCE: true,
    extraParams: config.additionalParameters,
  });
  const result = await request.promptAsync(discovery);
  // A cancelled sign-in is thrown as an error too, such as 'Authorization ended: cancel', and no
  // code is exchanged.
  if (result.type !== 'success') {
    const reason = result.type === 'error' ? result.error?.message : undefined;
    throw new Error(reason ?? `Authorization ended: ${result.type}`);
  }
  const tokens = await exchangeCodeAsync(
    {
      clientId: config.clientId,
      code: result.params.code,
      redirectUri: config.redirectUrl,
      extraParams: { code_verifier: request.codeVerifier ?? '' },
    },
    discovery,
  );
  return toAuthTokens(tokens);
}

async function refresh(config: OidcConfig, refreshToken: string): Promise<AuthTokens> {
  try {
    const discovery = await discover(config.issuer);
    const tokens = await refreshAsync({ clientId: config.clientId, refreshToken }, discovery);
    return toAuthTokens(tokens);
  } catch (error) {
    // Only renewal rewords a network failure as 'Network offline: …'; `authorize` and `endSession`
    // let the original error through.
    return asOffline(error);
  }
}

async function endSession(
  config: OidcConfig,
  { idToken, postLogoutRedirectUrl }: EndSessionConfig,
) {
  const discovery = await discover(config.issuer);
  if (!discovery.endSessionEndpoint) throw new Error('The provider offers no end-session endpoint');
  const url = new URL(discovery.endSessionEndpoint);
  url.searchParams.set('id_token_hint', idToken);
  url.searchParams.set('post_logout_redirect_uri', postLogoutRedirectUrl);
  url.searchParams.set('client_id', config.clientId);
  // The result is not read, so the call also resolves when the user closes the page early.
  await WebBrowser.openAuthSessionAsync(url.toString(), postLogoutRedirectUrl);
}

export const oidc: OidcClient = { authorize, refresh, endSession };
