import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import type { StandIn } from '../src/app.js';
import { start } from './support/standIn.js';

const webDir = mkdtempSync(join(tmpdir(), 'stand-in-pages-'));
// The title is the marker: a response containing `<title>app` came from this file, so changing it
// here means changing the patterns in the tests too.
writeFileSync(join(webDir, 'index.html'), '<!doctype html><title>app</title>');

let standIn: StandIn;
before(async () => {
  standIn = await start({ webDir });
});
after(async () => {
  await standIn.close();
  rmSync(webDir, { recursive: true });
});

/** The values the page lists as received, by name, as a browser would read them. */
function received(html: string): [string, string][] {
  // Only decimal references are decoded, so `&#60;` becomes `<`, while a named one such as `&amp;`
  // would stay as it is and fail the comparison.
  const unescape = (text: string) =>
    text.replace(/&#(\d+);/g, (_, code: string) => String.fromCharCode(Number(code)));
  // Matches come in document order, so the deepEqual checks below also pin the order of the
  // parameters.
  return [...html.matchAll(/<dd data-name="([^"]*)">([^<]*)<\/dd>/g)].map(([, name, value]) => [
    unescape(name),
    unescape(value),
  ]);
}

describe('pages the app opens', () => {
  const pages: [string, string][] = [
    ['/web/AGB', 'Terms of use'],
    ['/web/faq', 'FAQ'],
    ['/web/blog', 'Blog'],
    ['/web/explanation', 'Where what is'],
    ['/web/share?id=1001', 'Shared vehicle'],
    ['/web/insurance.html?hsn=0603&tsn=BJM', 'Insurance comparison hand-over'],
    ['/web/carsale24.html?customerId=7&authToken=t', 'Car sale hand-over'],
    ['/carsale24/de-de/login', 'Car sale partner: sign-in'],
    ['/tire-shop/cgi-bin/rshop.pl?suchen=1', 'Tyre shop: search'],
  ];
  for (const [path, title] of pages) {
    test(`${path} is a page of its own, not the app`, async () => {
      const res = await fetch(standIn.url + path);
      assert.equal(res.status, 200);
      assert.match(res.headers.get('content-type') ?? '', /^text\/html/);
      assert.match(res.headers.get('content-security-policy') ?? '', /default-src 'none'/);
      const html = await res.text();
      assert.match(html, new RegExp(`<h1>${title}</h1>`));
      assert.doesNotMatch(html, /<title>app/);
    });
  }

  test('an unknown page under a site answers 404 of its own, not the app', async () => {
    // `/web/agb` differs from the known `/web/AGB` only in case, so this pins case-sensitive
    // matching; `/web` and `/tire-shop/` cover the bare prefixes.
    for (const path of ['/web/impressum', '/web/agb', '/web', '/tire-shop/', '/carsale24/x']) {
      const res = await fetch(standIn.url + path);
      assert.equal(res.status, 404, path);
      assert.doesNotMatch(await res.text(), /<title>app/, path);
    }
  });

  test('the hand-over pages list what they received, decoded and escaped', async () => {
    const partner = encodeURIComponent('http://127.0.0.1:8080/carsale24/de-de/login');
    // Encoding turns the `&` into `%26`; left raw, it would end authToken there and start another
    // parameter, `more`.
    const hostile = encodeURIComponent('<script>alert("x")</script>&more');
    const res = await fetch(
      `${standIn.url}/web/carsale24.html?carSale24Url=${partner}&customerId=42&authToken=${hostile}`,
    );
    const html = await res.text();
    assert.doesNotMatch(html, /<script>/);
    assert.deepEqual(received(html), [
      ['carSale24Url', 'http://127.0.0.1:8080/carsale24/de-de/login'],
      ['customerId', '42'],
      ['authToken', '<script>alert("x")</script>&more'],
    ]);

    // `sowigan=` has no value but must still be listed, as an empty string.
    const shop = await fetch(`${standIn.url}/tire-shop/cgi-bin/rshop.pl?Breite=205&sowigan=&ID=p1`);
    assert.deepEqual(received(await shop.text()), [
      ['Breite', '205'],
      ['sowigan', ''],
      ['ID', 'p1'],
    ]);
    const insurance = await fetch(`${standIn.url}/web/insurance.html?hsn=0603&tsn=BJM`);
    assert.deepEqual(received(await insurance.text()), [
      ['hsn', '0603'],
      ['tsn', 'BJM'],
    ]);
    // Only the first `=` separates name from value, so the later `?` and `=` stay part of `back`.
    const share = await fetch(`${standIn.url}/web/share?back=/list?page=2&id=1001`);
    assert.deepEqual(received(await share.text()), [
      ['back', '/list?page=2'],
      ['id', '1001'],
    ]);
  });

  test('the web app keeps its own paths', async () => {
    // No such file exists in the web directory, yet the answer is index.html.
    const res = await fetch(`${standIn.url}/car_insurance`);
    assert.match(await res.text(), /<title>app/);
  });
});
