export { oidc } from './client';
export { redirectAddress } from './redirect';
export type { AuthTokens, EndSessionConfig, OidcClient, OidcConfig } from './types';
