import { existsSync } from 'node:fs';
import { join } from 'node:path';

import express from 'express';
import type { Router } from 'express';

export interface WebAppOptions {
  webDir: string;
  /** Path prefixes that belong to the services; the index.html fallback leaves them alone. */
  reserved: readonly string[];
}

const underAny = (path: string, prefixes: readonly string[]): boolean =>
  prefixes.some((prefix) => path === prefix || path.startsWith(`${prefix}/`));

/** The exported web app, with index.html for every other page path so deep links and reloads work. */
export function webApp({ webDir, reserved }: WebAppOptions): Router {
  const router = express.Router();
  const index = join(webDir, 'index.html');

  router.use(express.static(webDir, { index: 'index.html', dotfiles: 'ignore' }));

  router.use((req, res, next) => {
    if ((req.method !== 'GET' && req.method !== 'HEAD') || underAny(req.path, reserved))
      return next();
    if (!existsSync(index)) {
      res
        .status(503)
        .type('text/plain')
        .send(
          `The web app has not been built: ${index} does not exist.\nBuild it with "npm run build:web", then reload.\n`,
        );
      return;
    }
    res.sendFile(index);
  });

  return router;
}
