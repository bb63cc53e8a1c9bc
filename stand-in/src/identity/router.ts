/*
 * Lets a signed-in user read the profile, change the e-mail address or password, and delete the
 * account. The token check runs ahead of the routes and must leave the subject in res.locals.sub,
 * from which accountOf finds the account. Input that a route refuses is answered with 400 and a
 * plain text reason.
 */
import express from 'express';
import type { Request, RequestHandler, Response, Router } from 'express';

import { isEmail } from '../config.js';
import { AccountExistsError } from '../oidc/accounts.js';
import type { Account, Accounts } from '../oidc/accounts.js';

/**
 * Keep this no higher than the limit in the sign-in pages, which refuse longer passwords: one set
 * here beyond it could not be used to sign in.
 */
const MAX_PASSWORD = 1024;

export interface IdentityApiOptions {
  accounts: Accounts;
  requireAccessToken: RequestHandler;
  /** Removes everything else the account owns (vehicles, open push streams). */
  onAccountDeleted(sub: string): void;
}

const badRequest = (res: Response, text: string): void => {
  res.status(400).type('text/plain').send(text);
};

/** The token check has run, so the account exists. */
const accountOf = (accounts: Accounts, res: Response): Account =>
  accounts.bySub(res.locals.sub as string) as Account;

/** The identity server's own API, mounted at `{prefix}/api`. Writes answer 200 with an empty body. */
export function createIdentityApi({
  accounts,
  requireAccessToken,
  onAccountDeleted,
}: IdentityApiOptions): Router {
  const router = express.Router();
  router.use(requireAccessToken);

  router.get('/UserProfile/GetUser', (_req, res) => {
    const { email, emailConfirmed } = accountOf(accounts, res);
    // Picks the two fields by name, so the password hash and salt stay out of the response.
    res.json({ email, emailConfirmed });
  });

  // Express hands the segment over percent-decoded, so "/", "?", "#" and "%" arrive as typed.
  router.post('/UserProfile/ChangeEmail/:address', (req: Request<{ address: string }>, res) => {
    const address = req.params.address.trim();
    if (!isEmail(address)) return badRequest(res, 'The e-mail address is not valid.');
    try {
      accounts.changeEmail(accountOf(accounts, res), address);
    } catch (error) {
      // Only a taken address is the caller's mistake; other errors go on to Express.
      if (!(error instanceof AccountExistsError)) throw error;
      return badRequest(res, 'This e-mail address is already in use.');
    }
    res.status(200).end();
  });

  // No mail leaves the stand-in; the address stays unconfirmed.
  router.post('/UserProfile/ResendEmail', (_req, res) => {
    res.status(200).end();
  });

  router.post('/UserProfile/ChangePassword', express.json({ limit: '1mb' }), async (req, res) => {
    // A request without a JSON body becomes an empty object and gets the 400 below instead of
    // failing on the destructuring.
    const body = (req.body ?? {}) as Record<string, unknown>;
    const { oldPassword, newPassword } = body;
    if (typeof oldPassword !== 'string' || typeof newPassword !== 'string') {
      return badRequest(res, 'oldPassword and newPassword are required.');
    }
    if (newPassword === '' || newPassword.length > MAX_PASSWORD) {
      return badRequest(res, 'The new password is not valid.');
    }
    const account = accountOf(accounts, res);
    // The length test comes first, so an oversized password gets the same answer as a wrong one
    // without being hashed.
    if (
      oldPassword.length > MAX_PASSWORD ||
      !(await accounts.checkPassword(account, oldPassword))
    ) {
      return badRequest(res, 'The old password is incorrect.');
    }
    await accounts.setPassword(account, newPassword);
    res.status(200).end();
  });

  router.post('/UserProfile/DeleteAccount', (_req, res) => {
    // The subject is read before the removal, since accountOf finds nothing afterwards. When the
    // callback runs, a lookup by this sub already comes back empty.
    const { sub } = accountOf(accounts, res);
    accounts.remove(sub);
    onAccountDeleted(sub);
    res.status(200).end();
  });

  return router;
}
