// Renders SVG drawings to PNG files in Chromium, each cut to its drawing on a clear ground.
import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

/** A folder of the app's pictures, e.g. "sale" for src/assets/sale. */
export const assetsFolder = (name) =>
  join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'assets', name);

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'])
    .toString()
    .trim();
}

/** Writes each drawing of `pictures` (file name to SVG text) into the folder `out`. */
export async function writeSvgPictures(out, pictures) {
  mkdirSync(out, { recursive: true });
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    const page = await browser.newPage();
    for (const [name, svg] of Object.entries(pictures)) {
      await page.setContent(`<body style="margin:0;background:transparent">${svg}</body>`);
      await page.locator('svg').screenshot({ path: join(out, name), omitBackground: true });
      console.log('wrote', relative(process.cwd(), join(out, name)));
    }
  } finally {
    await browser.close();
  }
}
