// Draws the documents screen's pictures (no documents yet, no results, document added) as PNG
// files in src/assets/documents, by rendering small SVG drawings in Chromium.
//   node scripts/make-document-pictures.mjs
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { writePictures } from './svgPictures.mjs';

const OUT = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'assets', 'documents');
const NAVY = '#243A8E';
const GREEN = '#21C58E';
const LIGHT = '#D9E1FF';
const PALE = '#EEF2FF';

/** A page with a folded corner and a few text lines, its top left at (x, y). */
const page = (x, y, fill = '#fff') => `
  <path d="M${x} ${y}h34l12 12v48a4 4 0 0 1-4 4H${x}a4 4 0 0 1-4-4V${y + 4}a4 4 0 0 1 4-4z" fill="${fill}" stroke="${NAVY}" stroke-width="2.5" stroke-linejoin="round"/>
  <path d="M${x + 34} ${y}v8a4 4 0 0 0 4 4h8" fill="none" stroke="${NAVY}" stroke-width="2.5" stroke-linejoin="round"/>
  <path d="M${x + 6} ${y + 24}h28M${x + 6} ${y + 34}h34M${x + 6} ${y + 44}h20" stroke="${LIGHT}" stroke-width="4" stroke-linecap="round"/>`;

const wide = (shapes) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="480" height="282" viewBox="0 0 240 141">
    <ellipse cx="120" cy="124" rx="86" ry="10" fill="${PALE}"/>${shapes}</svg>`;

const PICTURES = {
  // An open, empty folder.
  'no_documents.png': wide(`
    <path d="M62 40h34l10 10h66a6 6 0 0 1 6 6v56a6 6 0 0 1-6 6H62a6 6 0 0 1-6-6V46a6 6 0 0 1 6-6z" fill="${LIGHT}" stroke="${NAVY}" stroke-width="3" stroke-linejoin="round"/>
    <path d="M56 66h122l-8 46a6 6 0 0 1-6 6H68a6 6 0 0 1-6-5z" fill="#fff" stroke="${NAVY}" stroke-width="3" stroke-linejoin="round"/>
    <path d="M104 88h26" stroke="${GREEN}" stroke-width="5" stroke-linecap="round"/>`),
  // A page under a magnifier that finds nothing.
  'no_results.png': wide(`
    ${page(78, 22)}
    <circle cx="148" cy="78" r="20" fill="${PALE}" fill-opacity="0.85" stroke="${NAVY}" stroke-width="4"/>
    <path d="M162 92l18 18" stroke="${NAVY}" stroke-width="8" stroke-linecap="round"/>
    <path d="M141 71l14 14M155 71l-14 14" stroke="${GREEN}" stroke-width="4" stroke-linecap="round"/>`),
  // A page with a green check mark: the upload went through.
  'document_added.png': `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="600" viewBox="0 0 150 150">
    <circle cx="75" cy="75" r="62" fill="${PALE}"/>
    ${page(48, 30)}
    <circle cx="98" cy="98" r="18" fill="${GREEN}" stroke="#fff" stroke-width="3"/>
    <path d="M89 98.5l6 6 12-13" stroke="#fff" stroke-width="4" fill="none" stroke-linecap="round" stroke-linejoin="round"/>
  </svg>`,
};

await writePictures(OUT, PICTURES);
