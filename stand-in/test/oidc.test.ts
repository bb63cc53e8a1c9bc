import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { decodeJwt } from 'jose';

import type { StandIn } from '../src/app.js';
import {
  APP_LOGOUT_REDIRECT,
  APP_REDIRECT,
  Browser,
  CLIENT_ID,
  DEMO,
  SCOPES,
  authorise,
  bearer,
  followToApp,
  location,
  pkce,
  signIn,
  start,
  tokenRequest,
} from './support/standIn.js';

let standIn: StandIn;
before(async () => {
  standIn = await start();
});
after(() => standIn.close());

const vehiclesOwner = async (accessToken: string): Promise<string> => {
  const res = await fetch(`${standIn.url}/api/Cars/GetVehicles`, bearer(accessToken));
  assert.equal(res.status, 200);
  const [entry] = (await res.json()) as { owner: string }[];
  return entry.owner;
};

describe('authorisation code flow with PKCE', () => {
  test('signs in, refreshes with rotation and ends the session back to the app', async () => {
    const { tokens, browser } = await signIn(standIn);
    assert.ok(tokens.refresh_token, 'a refresh token for offline access');
    assert.ok(tokens.id_token);
    assert.equal(tokens.expires_in, 3600);
    const claims = decodeJwt(tokens.access_token);
    assert.equal(claims.iss, standIn.url);
    assert.equal(claims.aud, 'Api');
    assert.equal(claims.client_id, CLIENT_ID);
    assert.equal(await vehiclesOwner(tokens.access_token), claims.sub);

    const refreshed = await tokenRequest(standIn.url, {
      grant_type: 'refresh_token',
      refresh_token: tokens.refresh_token,
    });
    assert.equal(refreshed.status, 200);
    const renewed = (await refreshed.json()) as { access_token: string; refresh_token: string };
    assert.notEqual(renewed.access_token, tokens.access_token);
    assert.notEqual(renewed.refresh_token, tokens.refresh_token);
    assert.equal(await vehiclesOwner(renewed.access_token), claims.sub);
    const reused = await tokenRequest(standIn.url, {
      grant_type: 'refresh_token',
      refresh_token: tokens.refresh_token,
    });
    assert.equal(reused.status, 400, 'a rotated refresh token is spent');

    const end = new URLSearchParams({
      id_token_hint: tokens.id_token,
      post_logout_redirect_uri: APP_LOGOUT_REDIRECT,
    });
    const confirmPage = await browser.request(`/session/end?${end}`);
    assert.equal(confirmPage.status, 200);
    const html = await confirmPage.text();
    const action = /<form[^>]*action="([^"]+)"/.exec(html)?.[1];
    const xsrf = /name="xsrf" value="([^"]+)"/.exec(html)?.[1];
    assert.ok(action && xsrf, 'the sign-out page carries the provider form');
    const confirmed = await browser.post(new URL(action).pathname, { xsrf, logout: 'yes' });
    assert.equal(location(confirmed), APP_LOGOUT_REDIRECT);

    const again = await authorise(browser, { challenge: pkce().challenge });
    const page = await (await browser.request(again)).text();
    assert.match(page, /<h1>Sign in<\/h1>/, 'the provider session is gone');
  });

  test('refuses a code exchange without the matching code verifier', async () => {
    const browser = new Browser(standIn.url);
    const { challenge } = pkce();
    const interaction = await authorise(browser, { challenge });
    const signedIn = await browser.post(`${interaction}/login`, DEMO);
    const code =
      new URL(await followToApp(browser, location(signedIn))).searchParams.get('code') ?? '';
    const res = await tokenRequest(standIn.url, {
      grant_type: 'authorization_code',
      code,
      redirect_uri: APP_REDIRECT,
      code_verifier: pkce().verifier,
    });
    assert.equal(res.status, 400);
    assert.equal(((await res.json()) as { error: string }).error, 'invalid_grant');
  });

  test('refuses an authorisation request without PKCE', async () => {
    const query = new URLSearchParams({
      client_id: CLIENT_ID,
      redirect_uri: APP_REDIRECT,
      response_type: 'code',
      scope: SCOPES,
      state: 's',
    });
    const callback = new URL(
      location(await fetch(`${standIn.url}/auth?${query}`, { redirect: 'manual' })),
    );
    assert.equal(callback.searchParams.get('error'), 'invalid_request');
    assert.equal(callback.searchParams.get('state'), 's');
  });

  test('hands state back and reports a cancelled sign-in as access_denied', async () => {
    const browser = new Browser(standIn.url);
    const interaction = await authorise(browser, { challenge: pkce().challenge, state: 'abc' });
    const cancelled = await browser.post(`${interaction}/abort`, {});
    const callback = new URL(await followToApp(browser, location(cancelled)));
    assert.equal(callback.searchParams.get('error'), 'access_denied');
    assert.equal(callback.searchParams.get('state'), 'abc');
  });

  test('shows sign-in errors on the page and accepts a corrected attempt', async () => {
    const browser = new Browser(standIn.url);
    const interaction = await authorise(browser, { challenge: pkce().challenge });
    const wrong = await browser.post(`${interaction}/login`, {
      email: DEMO.email,
      password: 'nope',
    });
    assert.equal(wrong.status, 401);
    assert.match(
      await wrong.text(),
      /class="error"[^>]*>The e-mail address or the password is wrong/,
    );
    const right = await browser.post(`${interaction}/login`, DEMO);
    assert.ok(new URL(await followToApp(browser, location(right))).searchParams.get('code'));
  });

  test('an unknown or foreign interaction ends on an error page', async () => {
    const res = await fetch(`${standIn.url}/interaction/not-a-real-one`);
    assert.equal(res.status, 400);
    assert.match(await res.text(), /Something went wrong/);
  });

  const redirects: [string, (port: number) => string, boolean][] = [
    ['the web build on 127.0.0.1', (port) => `http://127.0.0.1:${port}/signin`, true],
    ['the web build on localhost', (port) => `http://localhost:${port}/signin`, true],
    ['another site', () => 'https://elsewhere.example/signin', false],
    ['another loopback port', (port) => `http://127.0.0.1:${port + 1}/signin`, false],
    ['the loopback address without a port', () => 'http://127.0.0.1/signin', false],
  ];
  for (const [name, uri, allowed] of redirects) {
    test(`redirect URI of ${name} is ${allowed ? 'accepted' : 'refused'}`, async () => {
      const query = new URLSearchParams({
        client_id: CLIENT_ID,
        redirect_uri: uri(standIn.port),
        response_type: 'code',
        scope: SCOPES,
        code_challenge: pkce().challenge,
        code_challenge_method: 'S256',
      });
      const res = await fetch(`${standIn.url}/auth?${query}`, { redirect: 'manual' });
      if (allowed) assert.match(location(res), /^\/interaction\//);
      else assert.equal(res.status, 400);
    });
  }

  test('lets the web build exchange codes from its origin', async () => {
    const origin = `http://localhost:${standIn.port}`;
    const res = await fetch(`${standIn.url}/token`, {
      method: 'OPTIONS',
      headers: { origin, 'access-control-request-method': 'POST' },
    });
    assert.equal(res.headers.get('access-control-allow-origin'), origin);
  });
});

describe('registration', () => {
  test('use_register opens the registration page; the new account is signed in and can sign in again', async () => {
    const browser = new Browser(standIn.url);
    const interaction = await authorise(browser, { challenge: pkce().challenge, register: true });
    assert.match(await (await browser.request(interaction)).text(), /Create an account/);
    const mismatch = await browser.post(`${interaction}/register`, {
      email: 'new@talvoro.test',
      password: 'a',
      repeat: 'b',
    });
    assert.equal(mismatch.status, 400);
    assert.match(await mismatch.text(), /The passwords do not match/);
    const taken = await browser.post(`${interaction}/register`, {
      email: DEMO.email,
      password: 'a',
      repeat: 'a',
    });
    assert.match(await taken.text(), /already exists/);

    const { tokens } = await signIn(standIn, {
      email: 'new@talvoro.test',
      password: 'secret-1',
      register: true,
    });
    const sub = decodeJwt(tokens.access_token).sub;
    assert.ok(sub && sub !== decodeJwt((await signIn(standIn)).tokens.access_token).sub);
    assert.equal(await vehiclesOwner(tokens.access_token), sub);

    const again = await signIn(standIn, { email: 'NEW@talvoro.test', password: 'secret-1' });
    assert.equal(decodeJwt(again.tokens.access_token).sub, sub);
  });
});
