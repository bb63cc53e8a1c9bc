// Renders SVG drawings to PNG files in Chromium, each cut to the drawing's own size with a
// transparent background.
import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { join, relative } from 'node:path';
import { chromium } from 'playwright-core';

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'])
    .toString()
    .trim();
}

/** Writes each `name: svg` of `pictures` as `out/name`. */
export async function renderPictures(out, pictures) {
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
