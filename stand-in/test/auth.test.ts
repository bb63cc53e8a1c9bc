import assert from 'node:assert/strict';
import { setTimeout as sleep } from 'node:timers/promises';
import { after, before, describe, test } from 'node:test';

import { SignJWT, generateKeyPair } from 'jose';

import type { StandIn } from '../src/app.js';
import { signIn, start } from './support/standIn.js';

let standIn: StandIn;
before(async () => {
  standIn = await start({ accessTokenTtl: 1, webOrigins: ['http://localhost:8081'] });
});
after(() => standIn.close());

const vehicles = (headers: Record<string, string> = {}) =>
  fetch(`${standIn.url}/api/Cars/GetVehicles`, { headers });

describe('access tokens', () => {
  test('a fresh access token of this provider is accepted', async () => {
    const { tokens } = await signIn(standIn);
    assert.equal((await vehicles({ authorization: `Bearer ${tokens.access_token}` })).status, 200);
  });

  const foreignToken = async () => {
    const { privateKey } = await generateKeyPair('RS256');
    return new SignJWT({ gen: 1 })
      .setProtectedHeader({ alg: 'RS256', typ: 'at+jwt' })
      .setSubject('demo')
      .setIssuer(standIn.url)
      .setAudience('Api')
      .setIssuedAt()
      .setExpirationTime('1h')
      .sign(privateKey);
  };

  const refused: [string, () => Promise<Record<string, string>>][] = [
    ['no authorisation header', async () => ({})],
    ['another scheme', async () => ({ authorization: 'Basic ZGVtbzpkZW1vMTIzNA==' })],
    ['a token that is no JWT', async () => ({ authorization: 'Bearer abc.def' })],
    [
      'a token signed with another key',
      async () => ({ authorization: `Bearer ${await foreignToken()}` }),
    ],
    [
      'the ID token in place of the access token',
      async () => ({ authorization: `Bearer ${(await signIn(standIn)).tokens.id_token}` }),
    ],
  ];
  for (const [name, headers] of refused) {
    test(`${name} is refused with 401 and a text body`, async () => {
      const res = await vehicles(await headers());
      assert.equal(res.status, 401);
      assert.match(res.headers.get('content-type') ?? '', /^text\/plain/);
      assert.ok((await res.text()).length > 0);
    });
  }

  test('an expired access token is refused, and the refreshed one accepted', async () => {
    const { tokens } = await signIn(standIn);
    assert.equal(tokens.expires_in, 1);
    await sleep(2000);
    const res = await vehicles({ authorization: `Bearer ${tokens.access_token}` });
    assert.equal(res.status, 401);
    assert.match(await res.text(), /expired/);
    const refreshed = await fetch(`${standIn.url}/token`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({
        grant_type: 'refresh_token',
        refresh_token: tokens.refresh_token ?? '',
        client_id: 'talvoro.app',
      }),
    });
    const { access_token } = (await refreshed.json()) as { access_token: string };
    assert.equal((await vehicles({ authorization: `Bearer ${access_token}` })).status, 200);
  });
});

describe('CORS of the APIs', () => {
  test('a preflight from a configured web origin is answered', async () => {
    const res = await fetch(`${standIn.url}/api/Cars/GetVehicles`, {
      method: 'OPTIONS',
      headers: {
        origin: 'http://localhost:8081',
        'access-control-request-method': 'GET',
        'access-control-request-headers': 'authorization',
      },
    });
    assert.equal(res.status, 204);
    assert.equal(res.headers.get('access-control-allow-origin'), 'http://localhost:8081');
    assert.match(res.headers.get('access-control-allow-headers') ?? '', /Authorization/);
  });

  test('answers expose the download headers to the web origin', async () => {
    const res = await fetch(`${standIn.url}/identity/api/UserProfile/GetUser`, {
      headers: { origin: 'http://localhost:8081' },
    });
    assert.equal(res.headers.get('access-control-allow-origin'), 'http://localhost:8081');
    assert.equal(
      res.headers.get('access-control-expose-headers'),
      'Content-Disposition, Content-Type',
    );
  });

  test('other origins get no CORS headers', async () => {
    const res = await fetch(`${standIn.url}/api/Cars/GetVehicles`, {
      method: 'OPTIONS',
      headers: { origin: 'https://elsewhere.example', 'access-control-request-method': 'GET' },
    });
    assert.equal(res.headers.get('access-control-allow-origin'), null);
  });
});
