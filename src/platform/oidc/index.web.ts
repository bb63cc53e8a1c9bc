import * as WebBrowser from 'expo-web-browser';

import type { Implements } from '../contract';
import type { Contract } from './types';

export { oidc } from './client';
export type { AuthTokens, EndSessionConfig, OidcClient, OidcConfig } from './types';

// In the browser the app's own origin takes the place of the URI scheme: the provider
// redirects the sign-in window to the web build's path of the route.
export const redirectAddress: Contract['redirectAddress'] = (_scheme, route) =>
  `${window.location.origin}/${route}`;

export const completeAuthWindow: Contract['completeAuthWindow'] = () =>
  WebBrowser.maybeCompleteAuthSession().type === 'success';

type _Checked = Implements<Contract, typeof import('./index.web')>;
