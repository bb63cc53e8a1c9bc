import type { Implements } from '../contract';
import type { Contract } from './types';

export { oidc } from './client';
export type { AuthTokens, EndSessionConfig, OidcClient, OidcConfig } from './types';

// The phone's system browser hands the answer back through the app's URI scheme.
export const redirectAddress: Contract['redirectAddress'] = (scheme, route) => `${scheme}${route}`;

// The answer comes back to the app itself, never to a window of its own.
export const completeAuthWindow: Contract['completeAuthWindow'] = () => false;

type _Checked = Implements<Contract, typeof import('./index.native')>;
