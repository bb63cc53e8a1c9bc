import express from 'express';
import type { Request, Response, Router } from 'express';

import { escapeHtml } from './oidc/pages.js';

/** Where the stand-in serves the pages the app opens in its in-app browser. */
export const WEB_PAGE_PATHS = {
  /** The operator's site (`EXPO_PUBLIC_WEB_ENDPOINT`). */
  operator: '/web',
  /** The car-sale partner's site (`EXPO_PUBLIC_CAR_SALE24_WEB_ENDPOINT`). */
  carSale: '/carsale24',
  /** The partner tyre shop (`EXPO_PUBLIC_TIRE_SHOP_WEB_ENDPOINT`). */
  tyreShop: '/tire-shop',
} as const;

/** The query as it arrived, decoded, in its order; a repeated name shows once per value. */
function receivedParameters(req: Request): [string, string][] {
  const start = req.originalUrl.indexOf('?');
  return start < 0 ? [] : [...new URLSearchParams(req.originalUrl.slice(start + 1))];
}

/**
 * A small page of the stand-in's own: its title names what it stands for, and with `echo` it
 * lists the parameters it received (one `<dd data-name="…">` per value, escaped, so nothing a
 * parameter holds is run). Scripts are refused by the page's security policy in any case.
 */
function page(res: Response, title: string, parameters?: [string, string][], status = 200) {
  const rows = parameters?.map(
    ([name, value]) =>
      `<dt>${escapeHtml(name)}</dt><dd data-name="${escapeHtml(name)}">${escapeHtml(value)}</dd>`,
  );
  const list = rows ? `<h2>Received</h2><dl id="received">${rows.join('')}</dl>` : '';
  res
    .status(status)
    .type('html')
    .set('Content-Security-Policy', "default-src 'none'; style-src 'unsafe-inline'")
    .set('X-Content-Type-Options', 'nosniff')
    .send(
      '<!doctype html><html lang="en"><head><meta charset="utf-8">' +
        '<meta name="viewport" content="width=device-width, initial-scale=1">' +
        `<title>${escapeHtml(title)} (stand-in)</title></head><body>` +
        `<h1>${escapeHtml(title)}</h1><p>A page of the local stand-in, in place of the real one.</p>` +
        `${list}</body></html>`,
    );
}

type PageEntry = { path: string; title: string; echo?: boolean };

const OPERATOR_PAGES: PageEntry[] = [
  { path: '/AGB', title: 'Terms of use' },
  { path: '/faq', title: 'FAQ' },
  { path: '/blog', title: 'Blog' },
  { path: '/explanation', title: 'Where what is' },
  { path: '/share', title: 'Shared vehicle', echo: true },
  { path: '/insurance.html', title: 'Insurance comparison hand-over', echo: true },
  { path: '/carsale24.html', title: 'Car sale hand-over', echo: true },
];

function pagesRouter(entries: PageEntry[], fallbackTitle: string): Router {
  const router = express.Router({ caseSensitive: true, strict: true });
  for (const { path, title, echo } of entries) {
    router.get(path, (req, res) => page(res, title, echo ? receivedParameters(req) : undefined));
  }
  router.use((req, res, next) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') return next();
    page(res, `${fallbackTitle}: no such page`, undefined, 404);
  });
  return router;
}

/**
 * The operator's, the car-sale partner's and the tyre shop's pages, as far as the app opens
 * them: each answers a page of its own, never the web app.
 */
export function webPages(): Router {
  const router = express.Router();
  router.use(WEB_PAGE_PATHS.operator, pagesRouter(OPERATOR_PAGES, 'Operator site'));
  router.use(
    WEB_PAGE_PATHS.carSale,
    pagesRouter(
      [{ path: '/de-de/login', title: 'Car sale partner: sign-in', echo: true }],
      'Car sale partner',
    ),
  );
  router.use(
    WEB_PAGE_PATHS.tyreShop,
    pagesRouter(
      [{ path: '/cgi-bin/rshop.pl', title: 'Tyre shop: search', echo: true }],
      'Tyre shop',
    ),
  );
  return router;
}
