/*
 * Makes the middleware that guards the APIs. It takes the bearer token from the header, verifies
 * it against the provider's public key, then looks up the account it names. The route handlers
 * behind it read the account's subject from `res.locals.sub`; every refusal is a 401 with a plain
 * text reason.
 */
import { createLocalJWKSet, errors, jwtVerify } from 'jose';
import type { JWK } from 'jose';
import type { RequestHandler } from 'express';

import type { Accounts } from './oidc/accounts.js';
import { ACCOUNT_GENERATION_CLAIM, API_AUDIENCE } from './oidc/provider.js';

export interface AccessTokenCheck {
  issuer: string;
  publicJwk: JWK;
  accounts: Accounts;
}

/** Lets a request through only with a valid, unexpired access token of this provider; sets `res.locals.sub`. */
export function createRequireAccessToken({
  issuer,
  publicJwk,
  accounts,
}: AccessTokenCheck): RequestHandler {
  const keys = createLocalJWKSet({ keys: [publicJwk] });

  return async (req, res, next) => {
    const refuse = (text: string) => {
      res.status(401).set('WWW-Authenticate', 'Bearer').type('text/plain').send(text);
    };
    // The scheme is matched with its capital letter and exactly one space; a missing header
    // becomes an empty text and is refused the same way.
    const match = /^Bearer ([A-Za-z0-9._~+/-]+=*)$/.exec(req.headers.authorization ?? '');
    if (!match) return refuse('An access token is required.');
    try {
      const { payload } = await jwtVerify(match[1], keys, {
        issuer,
        audience: API_AUDIENCE,
        typ: 'at+jwt',
        algorithms: ['RS256'],
        requiredClaims: ['sub', 'exp', ACCOUNT_GENERATION_CLAIM],
      });
      // A token issued at generation 1 is refused once the account's generation is 2, although its
      // signature and expiry still hold.
      const account = typeof payload.sub === 'string' ? accounts.bySub(payload.sub) : undefined;
      // A deleted account's tokens stay refused, even when an account of the same subject comes back.
      if (!account || payload[ACCOUNT_GENERATION_CLAIM] !== account.generation) {
        return refuse('The account no longer exists.');
      }
      res.locals.sub = account.sub;
      next();
    } catch (error) {
      refuse(
        error instanceof errors.JWTExpired
          ? 'The access token has expired.'
          : 'The access token is not valid.',
      );
    }
  };
}
