/*
 * Serves the sign-in and registration pages and handles their forms, between the app's
 * authorization request and the redirect back to it. The login and register steps first ask the
 * provider for the interaction, then check the form, get an account from the store and pass its
 * sub to signIn. Refused input brings the form back with the same uid, so the user can try again.
 * Errors thrown on the way reach page, which shows them as an HTML error page.
 */
import express from 'express';
import type { NextFunction, Request, Response, Router } from 'express';
import type Provider from 'oidc-provider';

import { isEmail } from '../config.js';
import { AccountExistsError } from './accounts.js';
import type { Accounts } from './accounts.js';
import { errorPage, registerPage, signInPage } from './pages.js';
import { saveAppGrant } from './provider.js';

const MAX_PASSWORD = 1024;

type Handler = (req: Request, res: Response) => Promise<void>;

/**
 * Carries the fields that page reads from the provider's errors, so the description is shown with
 * status 400.
 */
const badStep = (description: string): Error =>
  Object.assign(new Error(description), { status: 400, error_description: description });

/** Interaction errors (an expired or foreign interaction, most often) end on a page, not a stack trace. */
const page =
  (handler: Handler) =>
  (req: Request, res: Response, next: NextFunction): void => {
    handler(req, res).catch(
      (error: { status?: number; statusCode?: number; error_description?: string }) => {
        // A response that has begun cannot become an error page, so Express gets the error.
        if (res.headersSent) return next(error);
        // An error without a status, such as a plain TypeError, counts as 500: it is logged and
        // the browser sees only "Internal error".
        const status = error.status ?? error.statusCode ?? 500;
        if (status >= 500) console.error(`stand-in sign-in page: ${String(error)}`);
        const message =
          status < 500
            ? (error.error_description ??
              'The sign-in request has expired. Start again from the app.')
            : 'Internal error';
        res
          .status(status >= 400 && status < 500 ? status : 500)
          .type('html')
          .send(errorPage(message));
      },
    );
  };

const field = (req: Request, name: string): string => {
  // A field sent twice arrives as an array; that, a missing field and a missing body all count as
  // empty.
  const value: unknown = (req.body as Record<string, unknown> | undefined)?.[name];
  return typeof value === 'string' ? value : '';
};

export function createInteractions(provider: Provider, issuer: string, accounts: Accounts): Router {
  const router = express.Router();
  const form = express.urlencoded({ extended: false, limit: '10kb' });

  const loginDetails = async (req: Request, res: Response) => {
    const details = await provider.interactionDetails(req, res);
    // Refuses a form posted to an interaction that now waits for another step, such as consent.
    if (details.prompt.name !== 'login')
      throw badStep('This sign-in step is already done. Start again from the app.');
    return details;
  };

  // The provider stores the result and redirects the browser, so nothing may be written to res
  // afterwards.
  const signIn = (req: Request, res: Response, accountId: string) =>
    provider.interactionFinished(
      req,
      res,
      { login: { accountId } },
      { mergeWithLastSubmission: false },
    );

  router.get(
    '/interaction/:uid',
    page(async (req, res) => {
      const details = await provider.interactionDetails(req, res);
      const { uid, prompt, params } = details;
      // The grant needs an account, and the session names it; consent without a session falls
      // through to the error below.
      if (prompt.name === 'consent' && details.session) {
        // First-party app: consent is given without asking (reached when the app sends prompt=consent).
        const grantId = await saveAppGrant(
          provider,
          issuer,
          details.session.accountId,
          String(params.client_id),
        );
        // Merging keeps the login result given earlier in the same interaction beside the consent.
        await provider.interactionFinished(
          req,
          res,
          { consent: { grantId } },
          { mergeWithLastSubmission: true },
        );
        return;
      }
      if (prompt.name !== 'login') throw badStep('This sign-in step is not supported.');
      // The query wins over the app's use_register, so the links between the two pages work
      // whichever one the app asked for. Other values of view give the sign-in page.
      const view = req.query.view ?? (params.use_register === 'true' ? 'register' : 'login');
      res.type('html').send(view === 'register' ? registerPage({ uid }) : signInPage({ uid }));
    }),
  );

  router.post(
    '/interaction/:uid/login',
    form,
    page(async (req, res) => {
      const { uid } = await loginDetails(req, res);
      const email = field(req, 'email').trim();
      const password = field(req, 'password');
      if (!email || !password) {
        res
          .status(400)
          .type('html')
          .send(signInPage({ uid, email, error: 'Enter your e-mail address and password.' }));
        return;
      }
      // An oversized password is treated as a wrong one without being hashed. Both cases, like an
      // unknown address, end in the same message.
      const account =
        password.length <= MAX_PASSWORD ? await accounts.verify(email, password) : undefined;
      if (!account) {
        res
          .status(401)
          .type('html')
          .send(signInPage({ uid, email, error: 'The e-mail address or the password is wrong.' }));
        return;
      }
      await signIn(req, res, account.sub);
    }),
  );

  router.post(
    '/interaction/:uid/register',
    form,
    page(async (req, res) => {
      const { uid } = await loginDetails(req, res);
      const email = field(req, 'email').trim();
      const password = field(req, 'password');
      const refuse = (error: string) =>
        res.status(400).type('html').send(registerPage({ uid, email, error }));
      if (!isEmail(email)) return void refuse('Enter a valid e-mail address.');
      if (!password || password.length > MAX_PASSWORD) return void refuse('Choose a password.');
      if (password !== field(req, 'repeat')) return void refuse('The passwords do not match.');
      try {
        const account = await accounts.register(email, password);
        await signIn(req, res, account.sub);
      } catch (error) {
        // Handled here rather than in page, so the user gets the form back with the address filled
        // in. The check is left to register, which also catches an address taken while it was
        // hashing.
        if (!(error instanceof AccountExistsError)) throw error;
        refuse('An account with this e-mail address already exists.');
      }
    }),
  );

  router.post(
    '/interaction/:uid/abort',
    page(async (req, res) => {
      // Ends the request without a sign-in: the provider sends the browser back to the app with
      // this error.
      await provider.interactionFinished(
        req,
        res,
        { error: 'access_denied', error_description: 'The sign-in was cancelled.' },
        { mergeWithLastSubmission: false },
      );
    }),
  );

  return router;
}
