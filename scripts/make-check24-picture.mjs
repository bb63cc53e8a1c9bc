// Draws the insurance screen's partner picture, the name CHECK24 in plain type (65 by 18), for
// the light and the dark theme, as PNG files in src/assets, by rendering the SVG below in Chromium.
//   node scripts/make-check24-picture.mjs
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { writePictures } from './svgPictures.mjs';

const OUT = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'assets');

// The name in the text colour of each theme: the brand blue on a light card, white on a dark one.
const wordmark = (
  fill,
) => `<svg xmlns="http://www.w3.org/2000/svg" width="65" height="18" viewBox="0 0 65 18">
    <text x="1" y="14" textLength="63" lengthAdjust="spacingAndGlyphs" font-family="DejaVu Sans, sans-serif" font-weight="bold" font-size="14" fill="${fill}">CHECK24</text>
  </svg>`;

const PICTURES = {
  'logo_check24.png': wordmark('#243A8E'),
  'logo_check24_dark.png': wordmark('#FFFFFF'),
};

await writePictures(OUT, PICTURES, [1, 2, 3]);
