import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import type { StandIn } from '../src/app.js';
import {
  DEMO,
  authorise,
  pkce,
  signIn,
  start,
  stubVehicle,
  tokenRequest,
} from './support/standIn.js';

const FRESH = { email: 'leaving@talvoro.test', password: 'leaving-pass-1' };

let standIn: StandIn;
let vehicle: ReturnType<typeof stubVehicle>;
let token: string;

const profilePath = (path: string) => `${standIn.url}/identity/api/UserProfile/${path}`;

const call = (path: string, init: RequestInit = {}, accessToken = token) =>
  fetch(profilePath(path), {
    method: 'POST',
    ...init,
    headers: { authorization: `Bearer ${accessToken}`, ...init.headers },
  });

const getUser = async (accessToken = token) => {
  const res = await call('GetUser', { method: 'GET' }, accessToken);
  assert.equal(res.status, 200);
  return (await res.json()) as { email: string; emailConfirmed: boolean };
};

const changePassword = (body: string) =>
  call('ChangePassword', { body, headers: { 'content-type': 'application/json' } });

before(async () => {
  vehicle = stubVehicle();
  standIn = await start({ vehicle });
});
beforeEach(async () => {
  standIn.reset();
  token = (await signIn(standIn)).tokens.access_token;
});
after(() => standIn.close());

describe('identity API', () => {
  test('GetUser answers the e-mail address and its confirmation', async () => {
    assert.deepEqual(await getUser(), { email: DEMO.email, emailConfirmed: true });
  });

  test('ChangeEmail takes the address from one percent-decoded segment and leaves it unconfirmed', async () => {
    const address = 'new/a?b#c%d@talvoro.test';
    const res = await call(`ChangeEmail/${encodeURIComponent(address)}`);
    assert.equal(res.status, 200);
    assert.equal(await res.text(), '');
    assert.deepEqual(await getUser(), { email: address, emailConfirmed: false });
    assert.equal((await call('ResendEmail')).status, 200);
  });

  const refusedAddresses: [string, string, RegExp][] = [
    ['not an address', 'no-at-sign', /not valid/],
    ['in use by another account', 'taken@talvoro.test', /already in use/],
    ['badly encoded', '%E0%A4%A', /.+/],
  ];
  for (const [name, segment, text] of refusedAddresses) {
    test(`ChangeEmail refuses an address ${name} with a text body`, async () => {
      await signIn(standIn, { email: 'taken@talvoro.test', password: 'x', register: true });
      const res = await call(
        `ChangeEmail/${segment === 'taken@talvoro.test' ? encodeURIComponent(segment) : segment}`,
      );
      assert.equal(res.status, 400);
      assert.match(res.headers.get('content-type') ?? '', /^text\/plain/);
      assert.match(await res.text(), text);
      assert.equal((await getUser()).email, DEMO.email);
    });
  }

  const refusedPasswords: [string, string, RegExp][] = [
    [
      'a wrong old password',
      JSON.stringify({ oldPassword: 'wrong', newPassword: 'new-pass' }),
      /old password is incorrect/,
    ],
    ['a missing new password', JSON.stringify({ oldPassword: DEMO.password }), /required/],
    [
      'an empty new password',
      JSON.stringify({ oldPassword: DEMO.password, newPassword: '' }),
      /not valid/,
    ],
    ['a body that is not JSON', '{oldPassword:', /not valid JSON/],
  ];
  for (const [name, body, text] of refusedPasswords) {
    test(`ChangePassword refuses ${name} with 400 and a text body`, async () => {
      const res = await changePassword(body);
      assert.equal(res.status, 400);
      assert.match(res.headers.get('content-type') ?? '', /^text\/plain/);
      assert.match(await res.text(), text);
    });
  }

  test('ChangePassword replaces the password used to sign in', async () => {
    const res = await changePassword(
      JSON.stringify({ oldPassword: DEMO.password, newPassword: 'fresh-pass' }),
    );
    assert.equal(res.status, 200);
    await assert.rejects(signIn(standIn));
    await signIn(standIn, { password: 'fresh-pass' });
  });

  test('DeleteAccount removes the account and its data, and its tokens stop working', async () => {
    const { tokens } = await signIn(standIn);
    const res = await call('DeleteAccount');
    assert.equal(res.status, 200);
    assert.ok(vehicle.calls.some((entry) => entry.startsWith('deleteAccount ')));
    assert.equal((await call('GetUser', { method: 'GET' })).status, 401);
    assert.equal(
      (
        await fetch(`${standIn.url}/api/Cars/GetVehicles`, {
          headers: { authorization: `Bearer ${token}` },
        })
      ).status,
      401,
    );
    const refresh = await tokenRequest(standIn.url, {
      grant_type: 'refresh_token',
      refresh_token: tokens.refresh_token ?? '',
    });
    assert.equal(refresh.status, 400);
    await assert.rejects(signIn(standIn));

    standIn.reset();
    assert.equal(
      (await call('GetUser', { method: 'GET' })).status,
      401,
      'a token of the deleted account stays refused',
    );
    const fresh = (await signIn(standIn)).tokens.access_token;
    assert.equal((await getUser(fresh)).email, DEMO.email);
  });

  test("DeleteAccount ends the account's provider sessions: its browser gets the sign-in page again", async () => {
    const { tokens, browser } = await signIn(standIn, { register: true, ...FRESH });
    assert.equal((await call('DeleteAccount', {}, tokens.access_token)).status, 200);

    const interaction = await authorise(browser, { challenge: pkce().challenge });
    assert.match(interaction, /^\/interaction\//);
    const page = await browser.request(interaction);
    assert.equal(page.status, 200);
    assert.match(await page.text(), /name="password"/);
  });

  test('refuses requests without a valid token', async () => {
    assert.equal((await call('GetUser', { method: 'GET' }, 'not-a-token')).status, 401);
  });
});
