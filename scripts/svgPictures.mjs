// Renders small SVG drawings to PNG files in Chromium (Debian's, on PATH or CHROMIUM_PATH).
import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from 'playwright-core';

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'])
    .toString()
    .trim();
}

/**
 * Writes each `name: svg` of `pictures` into `outDir`; with `scales` [1, 2, 3] also the
 * "@2x" and "@3x" files a phone picks by its pixel density.
 */
export async function writePictures(outDir, pictures, scales = [1]) {
  mkdirSync(outDir, { recursive: true });
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    for (const scale of scales) {
      const page = await browser.newPage({ deviceScaleFactor: scale });
      for (const [name, svg] of Object.entries(pictures)) {
        const file = scale === 1 ? name : name.replace(/\.png$/, `@${scale}x.png`);
        await page.setContent(`<body style="margin:0;background:transparent">${svg}</body>`);
        await page.locator('svg').screenshot({ path: join(outDir, file), omitBackground: true });
        console.log('wrote', join(outDir, file));
      }
      await page.close();
    }
  } finally {
    await browser.close();
  }
}
