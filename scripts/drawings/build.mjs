#!/usr/bin/env node
// Writes the path data of the size screens' drawings from their centre lines:
//   node scripts/drawings/build.mjs
// and commit the files it writes. `--preview DIR` also writes each view as an SVG file there.

import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { extents } from './bands.mjs';
import { camperBack, camperFront, camperSide, camperTop } from './camper.mjs';
import { carBack, carFront, carSide, carTop } from './car.mjs';
import { smallBack, smallFront, smallSide, smallTop } from './trailer.mjs';
import {
  motorcycleBack,
  motorcycleBackDetails,
  motorcycleChevron,
  motorcycleFront,
  motorcycleSide,
  motorcycleTop,
} from './motorcycle.mjs';
import { scooterBack, scooterFront, scooterSide, scooterTop } from './scooter.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '../..');

const targets = [
  {
    file: 'src/screens/dimensions/drawings/carPaths.ts',
    source: 'car.mjs',
    views: {
      CAR_SIDE_PATHS: { shapes: carSide(), box: [885, 376] },
      CAR_FRONT_PATHS: { shapes: carFront(), box: [887, 376] },
      CAR_BACK_PATHS: { shapes: carBack(), box: [885, 376] },
      CAR_TOP_PATHS: { shapes: carTop(), box: [885, 376] },
    },
  },
  {
    file: 'src/screens/dimensions/camper/camperPaths.ts',
    source: 'camper.mjs',
    views: {
      CAMPER_SIDE_PATHS: { shapes: camperSide(), box: [756, 378] },
      CAMPER_BACK_PATHS: { shapes: camperBack(), box: [295, 379] },
      CAMPER_TOP_PATHS: { shapes: camperTop(), box: [840, 401] },
      CAMPER_FRONT_PATHS: { shapes: camperFront(), box: [329, 342] },
    },
  },
  {
    file: 'src/screens/dimensions/trailer-small/trailerSmallPaths.ts',
    source: 'trailer.mjs',
    views: {
      TRAILER_SMALL_SIDE_PATHS: { shapes: smallSide(), box: [515, 217] },
      TRAILER_SMALL_FRONT_PATHS: { shapes: smallFront(), box: [318, 182] },
      TRAILER_SMALL_BACK_PATHS: { shapes: smallBack(), box: [280, 218] },
      TRAILER_SMALL_TOP_PATHS: { shapes: smallTop(), box: [515, 334] },
    },
  },
  {
    file: 'src/screens/dimensions/motorcycle/motorcyclePaths.ts',
    source: 'motorcycle.mjs',
    note: 'The bands are 1 unit wide in the side view, 0.7 and 0.85 in the others.',
    views: {
      MOTORCYCLE_SIDE_PATHS: { shapes: motorcycleSide(), box: [625, 378] },
      MOTORCYCLE_FRONT_PATHS: { shapes: motorcycleFront(), box: [290, 342] },
      MOTORCYCLE_CHEVRON_PATHS: { shapes: motorcycleChevron(), box: [290, 342] },
      MOTORCYCLE_BACK_PATHS: { shapes: motorcycleBack(), box: [217, 381] },
      MOTORCYCLE_BACK_DETAIL_PATHS: { shapes: motorcycleBackDetails(), box: [217, 381] },
      MOTORCYCLE_TOP_PATHS: { shapes: motorcycleTop(), box: [626, 259] },
    },
  },
  {
    file: 'src/screens/dimensions/motorscooter/motorscooterPaths.ts',
    source: 'scooter.mjs',
    note: 'Every entry is one stroked line; `flat` ones have square-cut ends.',
    views: {
      MOTORSCOOTER_SIDE_LINES: { shapes: scooterSide(), box: [508, 375] },
      MOTORSCOOTER_FRONT_LINES: { shapes: scooterFront(), box: [264, 342] },
      MOTORSCOOTER_BACK_LINES: { shapes: scooterBack(), box: [191, 377] },
      MOTORSCOOTER_TOP_LINES: { shapes: scooterTop(), box: [506, 259] },
    },
  },
];

/** A stroked line is written with its caps; a band is its path data alone. */
const pathOf = (shape) => (typeof shape === 'string' ? shape : shape.d);
const entry = (shape) =>
  typeof shape === 'string'
    ? `'${shape}'`
    : `{ d: '${shape.d}'${shape.flat ? ', flat: true' : ''} }`;

for (const { file, source, note, views } of targets) {
  const lines = [
    `// Written by scripts/drawings/build.mjs from the centre lines in scripts/drawings/${source};`,
    `// change those and run it again. ${note ?? 'Every path is a filled band about 1 unit wide.'}`,
    '',
  ];
  for (const [name, { shapes }] of Object.entries(views)) {
    const box = extents(shapes.map(pathOf));
    lines.push(
      `// ${shapes.length} shapes, x ${box.minX} to ${box.maxX}, y ${box.minY} to ${box.maxY}`,
    );
    const type = typeof shapes[0] === 'string' ? 'string' : '{ d: string; flat?: true }';
    lines.push(`export const ${name}: readonly ${type}[] = [`);
    for (const shape of shapes) lines.push(`  ${entry(shape)},`);
    lines.push('];', '');
  }
  const target = join(root, file);
  writeFileSync(target, lines.join('\n'));
  console.log(`wrote ${target}`);
}

const preview = process.argv.indexOf('--preview');
if (preview > 0) {
  const dir = process.argv[preview + 1];
  mkdirSync(dir, { recursive: true });
  for (const [name, { shapes, box }] of targets.flatMap((target) => Object.entries(target.views))) {
    const body = shapes
      .map((shape) =>
        typeof shape === 'string'
          ? `<path d="${shape}" fill="#243B8E" fill-rule="evenodd"/>`
          : `<path d="${shape.d}" fill="none" stroke="#243B8E" stroke-linecap="${shape.flat ? 'butt' : 'round'}"/>`,
      )
      .join('');
    writeFileSync(
      join(dir, `${name}.svg`),
      `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${box[0]} ${box[1]}" width="${box[0] * 2}" height="${box[1] * 2}" style="background:white">${body}</svg>`,
    );
  }
}
