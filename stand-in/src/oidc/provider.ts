import { randomBytes } from 'node:crypto';

import type { JWK } from 'jose';
import Provider, { errors } from 'oidc-provider';
import type { Client, KoaContextWithOIDC } from 'oidc-provider';

import type { Accounts } from './accounts.js';
import { createMemoryAdapter } from './adapter.js';
import { errorPage, logoutPage, signedOutPage } from './pages.js';

/** The access tokens' audience and the scope the app asks for them. */
export const API_AUDIENCE = 'Api';
export const API_SCOPE = 'Api';
export const OIDC_SCOPES = 'openid profile offline_access';
/** Access-token claim holding the account's generation (see `Account.generation`). */
export const ACCOUNT_GENERATION_CLAIM = 'gen';

/** Paths the provider answers itself; the web app's fallback must leave them alone. */
export const PROVIDER_PATHS = [
  '/.well-known',
  '/auth',
  '/token',
  '/jwks',
  '/me',
  '/session',
  '/reg',
  '/request',
  '/device',
  '/backchannel',
  '/challenge',
  '/credential',
];

const DAY = 24 * 60 * 60;

export interface ProviderOptions {
  issuer: string;
  clientId: string;
  /** Web origins allowed to call the provider's endpoints from a browser. */
  webOrigins: string[];
  accessTokenTtl: number;
  signingKey: JWK;
  accounts: Accounts;
}

/** Resource indicators are absolute URIs; the API's own address serves as the one resource. */
export const apiResource = (issuer: string): string => `${issuer}/api`;

export const redirectUris = (webOrigins: string[], route: 'signin' | 'logout'): string[] => [
  `devazevore.oauthredirect://${route}`,
  ...webOrigins.map((origin) => `${origin}/${route}`),
];

/**
 * The first-party app never sees a consent page: the consent step (which the provider asks of every
 * native client) is answered at once with a grant that covers everything the app asks for.
 */
export async function saveAppGrant(
  provider: Provider,
  issuer: string,
  accountId: string,
  clientId: string,
): Promise<string> {
  const grant = new provider.Grant({ accountId, clientId });
  grant.addOIDCScope(OIDC_SCOPES);
  grant.addResourceScope(apiResource(issuer), API_SCOPE);
  return grant.save();
}

export interface StandInProvider {
  provider: Provider;
  /**
   * Ends the provider sessions of accounts that no longer exist, so their browsers are asked to
   * sign in again (the provider itself fails on a session whose account it cannot find).
   */
  endSessionsOfRemovedAccounts(): void;
}

export function createProvider(options: ProviderOptions): StandInProvider {
  const { issuer, clientId, webOrigins, accessTokenTtl, signingKey, accounts } = options;
  const adapter = createMemoryAdapter();
  const resource = apiResource(issuer);
  const allRedirectUris = [
    ...redirectUris(webOrigins, 'signin'),
    ...redirectUris(webOrigins, 'logout'),
  ];

  const provider: Provider = new Provider(issuer, {
    adapter,
    clients: [
      {
        client_id: clientId,
        application_type: 'native',
        token_endpoint_auth_method: 'none',
        grant_types: ['authorization_code', 'refresh_token'],
        response_types: ['code'],
        redirect_uris: allRedirectUris,
        post_logout_redirect_uris: allRedirectUris,
      },
    ],
    clientBasedCORS: (_ctx: KoaContextWithOIDC, origin: string) => webOrigins.includes(origin),
    cookies: { keys: [randomBytes(32).toString('base64url')] },
    jwks: { keys: [signingKey] },
    scopes: OIDC_SCOPES.split(' '),
    claims: { openid: ['sub'], profile: ['email', 'email_verified'] },
    extraParams: ['use_register'],
    extraTokenClaims: async (_ctx: KoaContextWithOIDC, token: { accountId?: string }) => {
      const account = token.accountId ? accounts.bySub(token.accountId) : undefined;
      return account ? { [ACCOUNT_GENERATION_CLAIM]: account.generation } : undefined;
    },
    async findAccount(_ctx: KoaContextWithOIDC, sub: string) {
      const account = accounts.bySub(sub);
      if (!account) return undefined;
      return {
        accountId: account.sub,
        claims: async () => ({
          sub: account.sub,
          email: account.email,
          email_verified: account.emailConfirmed,
        }),
      };
    },
    features: {
      devInteractions: { enabled: false },
      resourceIndicators: {
        enabled: true,
        defaultResource: async (_ctx: KoaContextWithOIDC, _client: Client, oneOf?: string[]) =>
          oneOf ?? resource,
        useGrantedResource: async () => true,
        async getResourceServerInfo(_ctx: KoaContextWithOIDC, indicator: string) {
          if (indicator !== resource) throw new errors.InvalidTarget();
          return {
            scope: API_SCOPE,
            audience: API_AUDIENCE,
            accessTokenTTL: accessTokenTtl,
            accessTokenFormat: 'jwt',
            jwt: { sign: { alg: 'RS256' } },
          };
        },
      },
      rpInitiatedLogout: {
        enabled: true,
        async logoutSource(ctx: KoaContextWithOIDC, form: string) {
          ctx.type = 'html';
          ctx.body = logoutPage(form);
        },
        async postLogoutSuccessSource(ctx: KoaContextWithOIDC) {
          ctx.type = 'html';
          ctx.body = signedOutPage();
        },
      },
    },
    interactions: {
      url: (_ctx: KoaContextWithOIDC, interaction: { uid: string }) =>
        `/interaction/${interaction.uid}`,
    },
    // The provider drops offline_access from requests without prompt=consent, which the app never sends;
    // the app's client gets a refresh token with every code, bound to the provider session.
    issueRefreshToken: async (_ctx: KoaContextWithOIDC, client: Client) =>
      client.grantTypeAllowed('refresh_token'),
    pkce: { required: () => true },
    async renderError(ctx: KoaContextWithOIDC, out: { error: string; error_description?: string }) {
      ctx.type = 'html';
      ctx.body = errorPage(out.error_description ?? out.error);
    },
    ttl: {
      AccessToken: accessTokenTtl,
      AuthorizationCode: 60,
      IdToken: 3600,
      Interaction: 3600,
      RefreshToken: 14 * DAY,
      Session: 14 * DAY,
      Grant: 14 * DAY,
    },
  });
  // For a native client the provider would accept a loopback address on any port in place of a
  // registered one; the web build's addresses are matched exactly, port included.
  provider.Client.prototype.redirectUriAllowed = function (this: Client, value: string) {
    return this.redirectUris.includes(value);
  };
  provider.Client.prototype.postLogoutRedirectUriAllowed = function (this: Client, value: string) {
    return (this.postLogoutRedirectUris ?? []).includes(value);
  };
  return {
    provider,
    endSessionsOfRemovedAccounts: () =>
      adapter.destroyWhere(
        'Session',
        ({ accountId }) => typeof accountId === 'string' && !accounts.bySub(accountId),
      ),
  };
}
