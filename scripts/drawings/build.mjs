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
];

for (const { file, source, views } of targets) {
  const lines = [
    `// Written by scripts/drawings/build.mjs from the centre lines in scripts/drawings/${source};`,
    '// change those and run it again. Every path is a filled band about 1 unit wide.',
    '',
  ];
  for (const [name, { shapes }] of Object.entries(views)) {
    const box = extents(shapes);
    lines.push(
      `// ${shapes.length} shapes, x ${box.minX} to ${box.maxX}, y ${box.minY} to ${box.maxY}`,
    );
    lines.push(`export const ${name}: readonly string[] = [`);
    for (const d of shapes) lines.push(`  '${d}',`);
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
    const body = shapes.map((d) => `<path d="${d}" fill="#243B8E" fill-rule="evenodd"/>`).join('');
    writeFileSync(
      join(dir, `${name}.svg`),
      `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${box[0]} ${box[1]}" width="${box[0] * 2}" height="${box[1] * 2}" style="background:white">${body}</svg>`,
    );
  }
}
