// Draws the tyre cards' season pictures (src/assets/tires/tire*.png): a tyre seen from the
// side with a sun, a snowflake, both, or nothing, rendered from SVG in Chromium.
//   node scripts/make-tire-pictures.mjs
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { writePictures } from './svgPictures.mjs';

/**
 * Builds each picture as an SVG string: one shared tyre, with the season's mark laid over its
 * upper right, handed to writePictures under its file name. Spokes and tread are single upright
 * bars repeated at equal angles around the origin, so they only fit inside the group that tyre
 * moves to the wheel's centre.
 */
const OUT = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'assets', 'tires');

const spokes = [0, 72, 144, 216, 288]
  .map(
    (angle) =>
      `<rect x="-5" y="-58" width="10" height="36" rx="3" fill="#3B53A8" transform="rotate(${angle})"/>`,
  )
  .join('');
const tread = Array.from({ length: 24 }, (_, index) => index * 15)
  .map(
    (angle) =>
      `<rect x="-4" y="-112" width="8" height="14" rx="2" fill="#3A4052" transform="rotate(${angle})"/>`,
  )
  .join('');
/**
 * The rays start clear of the disc: with r = 18 they span 22 to 30 from the centre.
 */
const sun = (x, y, r) =>
  `<g transform="translate(${x} ${y})" fill="#F5B70A"><circle r="${r}"/>${[
    0, 45, 90, 135, 180, 225, 270, 315,
  ]
    .map(
      (angle) =>
        `<rect x="-2.5" y="${-r - 12}" width="5" height="8" rx="2" transform="rotate(${angle})"/>`,
    )
    .join('')}</g>`;
const flake = (x, y, r) =>
  `<g transform="translate(${x} ${y})" stroke="#21A4E5" stroke-width="5" stroke-linecap="round">${[
    0, 60, 120,
  ]
    .map((angle) => `<line x1="0" y1="${-r}" x2="0" y2="${r}" transform="rotate(${angle})"/>`)
    .join('')}</g>`;

/**
 * The mark goes outside the moved group, so its coordinates count from the picture's top left
 * corner.
 */
const tyre = (
  mark = '',
) => `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 240 240">
  <g transform="translate(120 124)">
    <circle r="112" fill="#1F2330"/>${tread}
    <circle r="90" fill="#2B3040"/>
    <circle r="64" fill="#9FB2F5"/>
    <circle r="58" fill="#F7F8FD"/>${spokes}
    <circle r="16" fill="#3B53A8"/>
  </g>${mark}
</svg>`;

const PICTURES = {
  'tire-summer.png': tyre(sun(200, 40, 18)),
  'tire-winter.png': tyre(flake(200, 40, 26)),
  'tire-all-year.png': tyre(sun(176, 34, 14) + flake(214, 40, 20)),
  'tire.png': tyre(),
};

await writePictures(OUT, PICTURES);
