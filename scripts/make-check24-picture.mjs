// Draws the insurance screen's partner picture, the name CHECK24 in plain type (65 by 18),
// as PNG files in src/assets, by rendering the SVG below in Chromium.
//   node scripts/make-check24-picture.mjs
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { writePictures } from './svgPictures.mjs';

const OUT = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'assets');

const PICTURES = {
  'logo_check24.png': `<svg xmlns="http://www.w3.org/2000/svg" width="65" height="18" viewBox="0 0 65 18">
    <text x="1" y="14" textLength="63" lengthAdjust="spacingAndGlyphs" font-family="DejaVu Sans, sans-serif" font-weight="bold" font-size="14" fill="#243A8E">CHECK24</text>
  </svg>`,
};

await writePictures(OUT, PICTURES, [1, 2, 3]);
