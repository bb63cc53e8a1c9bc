// Dev tool: renders the drawn icons on contact sheets in Chromium and saves one picture per family
// under .artifacts/icons/. Run: node scripts/icon-sheet.mjs
import { build } from 'esbuild';
import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { chromium } from 'playwright-core';

const out = '.artifacts/icons';
mkdirSync(out, { recursive: true });

// The bundle has to run in a plain browser page: `react-native` imports resolve to
// `react-native-web`, `.web.*` files win over their plain namesakes, and `__DEV__`, `global` and
// `NODE_ENV` are replaced at build time because a browser defines none of them.
await build({
  entryPoints: ['scripts/icon-sheet/sheet.tsx'],
  bundle: true,
  outfile: `${out}/sheet.js`,
  platform: 'browser',
  format: 'iife',
  jsx: 'automatic',
  logLevel: 'warning',
  alias: { 'react-native': 'react-native-web' },
  resolveExtensions: [
    '.web.tsx',
    '.web.ts',
    '.web.jsx',
    '.web.js',
    '.tsx',
    '.ts',
    '.jsx',
    '.js',
    '.json',
  ],
  loader: { '.js': 'jsx' },
  define: { __DEV__: 'false', 'process.env.NODE_ENV': '"production"', global: 'window' },
});
// The script tag follows the `root` div, so the element exists when the bundle runs.
writeFileSync(
  `${out}/sheet.html`,
  '<!doctype html><html><body style="margin:0"><div id="root"></div><script src="sheet.js"></script></body></html>',
);

/**
 * Without CHROMIUM_PATH the shell looks the browser up; if it finds none, `execFileSync` throws
 * and the run ends here.
 */
const executablePath =
  process.env.CHROMIUM_PATH ?? execFileSync('sh', ['-c', 'command -v chromium']).toString().trim();
const browser = await chromium.launch({
  executablePath,
  args: ['--disable-gpu', '--no-first-run'],
});
const page = await browser.newPage({ viewport: { width: 1200, height: 800 } });
page.on('pageerror', (error) => console.error(error));
// Arguments replace the default list: `node scripts/icon-sheet.mjs oils` writes just `oils.png`.
for (const family of process.argv.slice(2).length
  ? process.argv.slice(2)
  : ['illustrations', 'chrome', 'oils']) {
  await page.goto(`file://${process.cwd()}/${out}/sheet.html?family=${family}`);
  // Holds the screenshot until the sheet element is visible.
  await page.getByTestId('sheet').waitFor();
  await page.getByTestId('sheet').screenshot({ path: `${out}/${family}.png` });
  console.log(`${out}/${family}.png`);
}
await browser.close();
