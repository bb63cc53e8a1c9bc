// Draws the value screen's sale pictures (the partner banner and the five step pictures) as
// PNG files in src/assets/sale, by rendering small SVG drawings in Chromium.
//   node scripts/make-sale-pictures.mjs
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { writePictures } from './svgPictures.mjs';

const OUT = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'assets', 'sale');
const NAVY = '#243A8E';
const GREEN = '#21C58E';
const LIGHT = '#D9E1FF';

const banner = (
  name,
) => `<svg xmlns="http://www.w3.org/2000/svg" width="900" height="360" viewBox="0 0 900 360">
    <rect x="0" y="150" width="900" height="190" rx="40" fill="${LIGHT}"/>
    <text x="40" y="110" font-family="DejaVu Sans, sans-serif" font-weight="bold" font-size="96" fill="${name}">carsale<tspan fill="${GREEN}">24</tspan></text>
    <path d="M40 300h300" stroke="${GREEN}" stroke-width="10" stroke-linecap="round"/>
  </svg>`;

const step = (shapes) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="150" height="150" viewBox="0 0 50 50">${shapes}</svg>`;

const PICTURES = {
  // A form on a clipboard.
  'form.png': step(`
    <rect x="10" y="7" width="30" height="38" rx="4" fill="${LIGHT}" stroke="${NAVY}" stroke-width="2.5"/>
    <rect x="18" y="4" width="14" height="7" rx="2" fill="${NAVY}"/>
    <path d="M16 20H34M16 27H34M16 34H27" stroke="${NAVY}" stroke-width="2.5" stroke-linecap="round"/>
    <circle cx="35" cy="36" r="7" fill="${GREEN}"/>
    <path d="M31.8 36.2l2.2 2.2 4-4.4" stroke="#fff" stroke-width="2" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`),
  // A stopwatch: the bidding round runs.
  'time.png': step(`
    <circle cx="25" cy="28" r="16" fill="${LIGHT}" stroke="${NAVY}" stroke-width="2.5"/>
    <rect x="21" y="5" width="8" height="5" rx="1.5" fill="${NAVY}"/>
    <path d="M25 28V18M25 28l7 5" stroke="${GREEN}" stroke-width="3" stroke-linecap="round"/>
    <circle cx="25" cy="28" r="2" fill="${NAVY}"/>`),
  // Two speech bubbles: the renegotiation.
  'negotiation.png': step(`
    <path d="M6 9h24a4 4 0 0 1 4 4v10a4 4 0 0 1-4 4H15l-6 5v-5H6a4 4 0 0 1-4-4V13a4 4 0 0 1 4-4z" fill="${LIGHT}" stroke="${NAVY}" stroke-width="2.2" stroke-linejoin="round"/>
    <path d="M44 21H24a4 4 0 0 0-4 4v9a4 4 0 0 0 4 4h12l6 5v-5h2a4 4 0 0 0 4-4v-9a4 4 0 0 0-4-4z" fill="${GREEN}" stroke="${NAVY}" stroke-width="2.2" stroke-linejoin="round"/>
    <path d="M9 16h18M9 21h12" stroke="${NAVY}" stroke-width="2" stroke-linecap="round"/>
    <path d="M26 28h16M26 32h10" stroke="#fff" stroke-width="2" stroke-linecap="round"/>`),
  // A medal: the best bid is chosen.
  'select.png': step(`
    <path d="M17 4l-5 16h8l5-10 5 10h8L33 4z" fill="${NAVY}"/>
    <circle cx="25" cy="30" r="15" fill="${LIGHT}" stroke="${NAVY}" stroke-width="2.5"/>
    <path d="M18 30.5l5 5 9-10" stroke="${GREEN}" stroke-width="3.5" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`),
  // A banknote with a coin: the money arrives.
  'money.png': step(`
    <rect x="3" y="12" width="38" height="24" rx="3" fill="${LIGHT}" stroke="${NAVY}" stroke-width="2.5"/>
    <circle cx="22" cy="24" r="6" fill="none" stroke="${NAVY}" stroke-width="2"/>
    <path d="M8 17v14M36 17v14" stroke="${NAVY}" stroke-width="2"/>
    <circle cx="38" cy="35" r="9" fill="${GREEN}" stroke="${NAVY}" stroke-width="2"/>
    <text x="38" y="39.5" font-family="DejaVu Sans, sans-serif" font-weight="bold" font-size="12" fill="#fff" text-anchor="middle">€</text>`),
  // The partner's name in plain type on a soft band, with room at the right for the car.
  'carsale24.png': banner(NAVY),
  // The same for the dark theme: the name stands on the dark card in white.
  'carsale24_dark.png': banner('#FFFFFF'),
};

await writePictures(OUT, PICTURES);
