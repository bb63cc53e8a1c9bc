/*
 * Runs two servers from one temporary folder: `standIn` serves a tiny web build written there, and
 * `unbuilt` points at a subfolder that does not exist. The tests fetch paths from them and
 * recognise the app's page by its title text, which has to appear for page routes and stay away
 * from service routes. Table rows turn into separate tests, so a failing path shows up by name.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import type { StandIn } from '../src/app.js';
import { start } from './support/standIn.js';

const webDir = mkdtempSync(join(tmpdir(), 'stand-in-web-'));
writeFileSync(join(webDir, 'index.html'), '<!doctype html><title>app</title>');
writeFileSync(join(webDir, 'bundle.js'), 'console.log(1)');

/**
 * Both stay undefined until `before` has run. The loops below register their tests earlier than
 * that, so `standIn.url` is read inside the test bodies.
 */
let standIn: StandIn;
let unbuilt: StandIn;
before(async () => {
  standIn = await start({ webDir });
  unbuilt = await start({ webDir: join(webDir, 'missing') });
});
after(async () => {
  await Promise.all([standIn.close(), unbuilt.close()]);
  rmSync(webDir, { recursive: true });
});

describe('web app', () => {
  const pages: [string, string, RegExp][] = [
    ['the root', '/', /<title>app/],
    ['a file of the build', '/bundle.js', /console\.log/],
    ['a deep link', '/car_information/12', /<title>app/],
    ['the sign-in redirect', '/signin?code=abc&state=x', /<title>app/],
    ['the post-logout redirect', '/logout', /<title>app/],
  ];
  for (const [name, path, body] of pages) {
    test(`serves ${name}`, async () => {
      const res = await fetch(standIn.url + path);
      assert.equal(res.status, 200);
      assert.match(await res.text(), body);
    });
  }

  const services: [string, string, number][] = [
    ['the vehicle API', '/api/Cars/GetVehicles', 401],
    ['the identity API', '/identity/api/UserProfile/GetUser', 401],
    ['the provider discovery', '/.well-known/openid-configuration', 200],
    ['the provider key set', '/jwks', 200],
  ];
  for (const [name, path, status] of services) {
    test(`leaves ${name} to its service`, async () => {
      const res = await fetch(standIn.url + path);
      assert.equal(res.status, status);
      // The status alone proves little for the two rows expecting 200, since the app's page is
      // also served with 200.
      assert.doesNotMatch(await res.text(), /<title>app/);
    });
  }

  test('explains itself when the web app has not been built', async () => {
    const res = await fetch(`${unbuilt.url}/car_information/12`);
    assert.equal(res.status, 503);
    assert.match(res.headers.get('content-type') ?? '', /^text\/plain/);
    assert.match(await res.text(), /npm run build:web/);
  });
});
