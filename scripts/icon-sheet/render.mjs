// Renders the contact sheets of the drawn icons in Chromium, one picture per family:
//   node scripts/icon-sheet/render.mjs [out-dir]
// The sheet is bundled with esbuild against react-native-web, as the web build runs the kit.
import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath, URL } from 'node:url';

import { chromium } from 'playwright-core';

/**
 * Bundles the sheet once, then gives each family a fresh Chromium page: the bundle is injected,
 * the mount function it leaves on the window is called, and a full-page PNG is saved. The family
 * name is all that passes between the two scripts, so the names looped over here must match keys
 * of FAMILIES in sheet.tsx.
 */
const here = fileURLToPath(new URL('.', import.meta.url));
const outDir = process.argv[2] ?? join(tmpdir(), 'icon-sheets');
mkdirSync(outDir, { recursive: true });
const bundle = join(outDir, 'sheet.js');

execFileSync(
  'npx',
  [
    'esbuild',
    join(here, 'sheet.tsx'),
    '--bundle',
    `--outfile=${bundle}`,
    '--alias:react-native=react-native-web',
    '--main-fields=react-native,browser,module,main',
    '--resolve-extensions=.web.tsx,.web.ts,.web.js,.tsx,.ts,.js,.jsx',
    '--define:process.env.NODE_ENV="production"',
    '--define:__DEV__=false',
    '--define:global=window',
    '--loader:.js=jsx',
    '--jsx=automatic',
    '--log-level=error',
  ],
  { stdio: 'inherit' },
);

const chromiumPath =
  process.env.CHROMIUM_PATH ??
  execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'])
    .toString()
    .trim();
const browser = await chromium.launch({
  executablePath: chromiumPath,
  args: ['--disable-gpu', '--no-first-run'],
});
try {
  for (const family of ['illustrations', 'chrome', 'oils', 'car-data', 'car-tyre', 'profile']) {
    const page = await browser.newPage({
      viewport: { width: 1100, height: 400 },
      deviceScaleFactor: 2,
    });
    page.on('pageerror', (error) => console.error(family, error.message));
    await page.setContent('<body style="margin:0"><div id="root"></div></body>');
    // The root div has to be in the page before mount runs, which looks it up by id.
    await page.addScriptTag({ content: readFileSync(bundle, 'utf8') });
    await page.evaluate((name) => globalThis.mount(name), family);
    // React's render returns before the icons are drawn, hence the pause before the screenshot.
    await page.waitForTimeout(300);
    const file = join(outDir, `${family}.png`);
    await page.screenshot({ path: file, fullPage: true });
    console.log(file);
    await page.close();
  }
} finally {
  await browser.close();
}
