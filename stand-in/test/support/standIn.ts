import { createHash, randomBytes } from 'node:crypto';

import express from 'express';

import { createStandIn } from '../../src/app.js';
import type { StandIn, StandInOptions, VehicleService } from '../../src/app.js';

export const DEMO = { email: 'demo@talvoro.test', password: 'demo1234' };
export const CLIENT_ID = 'talvoro.app';
export const APP_REDIRECT = 'devazevore.oauthredirect://signin';
export const APP_LOGOUT_REDIRECT = 'devazevore.oauthredirect://logout';
export const SCOPES = 'openid profile offline_access Api';

/** A vehicle service that only tells whose request it served, and records what the core asked of the store. */
export function stubVehicle(): VehicleService & { calls: string[] } {
  // The returned object shares this array with the store's closures, so a test sees new entries
  // without asking again.
  const calls: string[] = [];
  const api = express.Router();
  api.get('/Cars/GetVehicles', (_req, res) => {
    res.json([{ owner: res.locals.sub }]);
  });
  return {
    calls,
    api,
    store: {
      reset: () => void calls.push('reset'),
      seedDemo: (sub) => void calls.push(`seedDemo ${sub}`),
      deleteAccount: (sub) => void calls.push(`deleteAccount ${sub}`),
      addDocuments(sub, count, vehicleId) {
        calls.push(`addDocuments ${sub} ${count} ${vehicleId ?? '-'}`);
        // The id 'unknown' gives the null outcome, and a missing id gives 'first'. For example,
        // `addDocuments('u', 3)` records `addDocuments u 3 -` and returns 'first'.
        return vehicleId === 'unknown' ? null : (vehicleId ?? 'first');
      },
    },
  };
}

/**
 * `options` is spread last, so a given value replaces its default whole: passing `demoUsers` drops
 * DEMO unless the caller lists it again. Port 0 makes the system pick a free port, which lets
 * several instances run side by side.
 */
export function start(options: StandInOptions = {}): Promise<StandIn> {
  return createStandIn({
    port: 0,
    controls: true,
    log: false,
    webDir: '/nonexistent/stand-in-web',
    webOrigins: [],
    demoUsers: [DEMO],
    vehicle: stubVehicle(),
    ...options,
  });
}

/** Just enough of a browser: keeps cookies by name and never follows redirects. */
export class Browser {
  private readonly cookies = new Map<string, string>();

  constructor(readonly base: string) {}

  async request(path: string, init: RequestInit = {}): Promise<Response> {
    const headers = new Headers(init.headers);
    if (this.cookies.size)
      headers.set('cookie', [...this.cookies].map(([k, v]) => `${k}=${v}`).join('; '));
    const url = path.startsWith('http') ? path : this.base + path;
    // Manual redirects keep each 3xx answer readable, so its cookies are stored and `location` can
    // read the target. Automatic following would also run into the app's custom scheme, which
    // fetch can't load.
    const res = await fetch(url, { ...init, headers, redirect: 'manual' });
    for (const line of res.headers.getSetCookie()) {
      const [pair] = line.split(';');
      // Cutting at the first `=` keeps later ones in the value: `a=b=c` is stored as `a` with
      // `b=c`.
      const eq = pair.indexOf('=');
      const name = pair.slice(0, eq);
      const value = pair.slice(eq + 1);
      // Servers delete a cookie by sending it empty or with an expiry at the epoch; keeping it
      // would send a dead session along.
      if (value === '' || /expires=Thu, 01 Jan 1970/i.test(line)) this.cookies.delete(name);
      else this.cookies.set(name, value);
    }
    return res;
  }

  post(path: string, form: Record<string, string>): Promise<Response> {
    return this.request(path, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams(form).toString(),
    });
  }
}

export const location = (res: Response): string => {
  const value = res.headers.get('location');
  if (!value) throw new Error(`expected a redirect, got ${res.status}`);
  return value;
};

export function pkce(): { verifier: string; challenge: string } {
  // 32 random bytes make 43 base64url characters, the shortest verifier PKCE permits. The
  // challenge hashes that text, not the raw bytes.
  const verifier = randomBytes(32).toString('base64url');
  return { verifier, challenge: createHash('sha256').update(verifier).digest('base64url') };
}

export interface Tokens {
  access_token: string;
  refresh_token?: string;
  id_token?: string;
  expires_in: number;
  token_type: string;
  scope: string;
}

export async function tokenRequest(base: string, form: Record<string, string>): Promise<Response> {
  return fetch(`${base}/token`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ client_id: CLIENT_ID, ...form }).toString(),
  });
}

/** Starts an authorisation as the app does; answers the interaction page's path. */
export async function authorise(
  browser: Browser,
  {
    challenge,
    state = 'state-1',
    register = false,
  }: { challenge: string; state?: string; register?: boolean },
): Promise<string> {
  const query = new URLSearchParams({
    client_id: CLIENT_ID,
    redirect_uri: APP_REDIRECT,
    response_type: 'code',
    scope: SCOPES,
    state,
    code_challenge: challenge,
    code_challenge_method: 'S256',
    ...(register ? { use_register: 'true' } : {}),
  });
  return location(await browser.request(`/auth?${query}`));
}

/** Follows the provider's own redirects (resume, consent) until one leaves for the app. */
export async function followToApp(browser: Browser, start: string): Promise<string> {
  let next = start;
  for (let hop = 0; next.startsWith('/') || next.startsWith(browser.base); hop += 1) {
    if (hop === 10) throw new Error('too many redirects');
    next = location(await browser.request(next));
  }
  return next;
}

/** The whole code flow with PKCE, as the app runs it; answers the token set and the browser that holds the session. */
export async function signIn(
  standIn: StandIn,
  { email = DEMO.email, password = DEMO.password, register = false } = {},
): Promise<{ tokens: Tokens; browser: Browser }> {
  const browser = new Browser(standIn.url);
  const { verifier, challenge } = pkce();
  const interaction = await authorise(browser, { challenge, register });
  const form: Record<string, string> = register
    ? { email, password, repeat: password }
    : { email, password };
  const submitted = await browser.post(`${interaction}/${register ? 'register' : 'login'}`, form);
  const callback = new URL(await followToApp(browser, location(submitted)));
  const code = callback.searchParams.get('code');
  if (!code) throw new Error(`no code in ${callback.origin}${callback.pathname}`);
  // `redirect_uri` has to repeat the one sent to `/auth`, and the verifier has to be the one
  // behind its challenge, or the code is refused.
  const res = await tokenRequest(standIn.url, {
    grant_type: 'authorization_code',
    code,
    redirect_uri: APP_REDIRECT,
    code_verifier: verifier,
  });
  if (res.status !== 200)
    throw new Error(`token request failed: ${res.status} ${await res.text()}`);
  return { tokens: (await res.json()) as Tokens, browser };
}

export const bearer = (token: string): RequestInit => ({
  headers: { authorization: `Bearer ${token}` },
});
