#!/usr/bin/env node
// Writes the path data of the size screens' drawings from their centre lines:
//   node scripts/drawings/build.mjs [--out DIR] [--preview DIR]
// and commit the files it writes. `--out DIR` writes them under DIR instead of the repository
// (the freshness check compares the two); `--preview DIR` also writes each view as an SVG file.

import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import prettier from 'prettier';

import { camperBack, camperFront, camperSide, camperTop } from './camper.mjs';
import { carBack, carFront, carSide, carTop } from './car.mjs';
import { compactPath, extents, polylines } from './compact.mjs';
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

/**
 * Taken from this script's own location, two folders up, so the default output doesn't depend on
 * the directory the command is run from.
 */
const root = resolve(dirname(fileURLToPath(import.meta.url)), '../..');

/**
 * The shape functions run while this table is built, so a count check that throws in `camper.mjs`
 * stops the script before it writes anything. `box` is the width and height of a view and matters
 * only to the preview. `joined` turns a view into one string, and `copies` maps a further export
 * name to its shift in x.
 */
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
      CAMPER_SIDE_PATHS: {
        shapes: camperSide(),
        box: [756, 378],
        copies: { CAMPER_SIDE_SHIFTED_PATHS: 45 },
      },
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
    note: 'Each view is one path; its bands are 1 unit wide in the side view, 0.7 and 0.85 in the others.',
    views: {
      MOTORCYCLE_SIDE_PATH: {
        shapes: motorcycleSide(),
        box: [625, 378],
        joined: true,
        copies: { MOTORCYCLE_SIDE_SHIFTED_PATH: 108 },
      },
      MOTORCYCLE_FRONT_PATH: { shapes: motorcycleFront(), box: [290, 342], joined: true },
      MOTORCYCLE_CHEVRON_PATHS: { shapes: motorcycleChevron(), box: [290, 342] },
      MOTORCYCLE_BACK_PATH: { shapes: motorcycleBack(), box: [217, 381], joined: true },
      MOTORCYCLE_BACK_DETAIL_PATHS: { shapes: motorcycleBackDetails(), box: [217, 381] },
      MOTORCYCLE_TOP_PATH: { shapes: motorcycleTop(), box: [626, 259], joined: true },
    },
  },
  {
    file: 'src/screens/dimensions/motorscooter/motorscooterPaths.ts',
    source: 'scooter.mjs',
    note: 'Every entry is one stroked line; `flat` ones have square-cut ends.',
    views: {
      MOTORSCOOTER_SIDE_LINES: {
        shapes: scooterSide(),
        box: [508, 375],
        copies: { MOTORSCOOTER_SIDE_SHIFTED_LINES: 189 },
      },
      MOTORSCOOTER_FRONT_LINES: { shapes: scooterFront(), box: [264, 342] },
      MOTORSCOOTER_BACK_LINES: { shapes: scooterBack(), box: [191, 377] },
      MOTORSCOOTER_TOP_LINES: { shapes: scooterTop(), box: [506, 259] },
    },
  },
];

/**
 * A relative DIR is resolved against the current directory, unlike `root`.
 */
const argument = (name) => {
  const at = process.argv.indexOf(name);
  // `indexOf` gives -1 for an absent flag, and index 0 is the node executable, so a real flag sits
  // above 0.
  return at > 0 ? resolve(process.argv[at + 1]) : null;
};
const outRoot = argument('--out') ?? root;

/** Path data of a view's shape (or of the whole view), short and moved `dx` to the right. */
const compact = (d, dx = 0) => compactPath(polylines(d), { decimals: 1, shift: [dx, 0] });
/**
 * For a stroked line this is the centre line alone, so the extents measured from it leave out the
 * stroke's width.
 */
const pathOf = (shape) => (typeof shape === 'string' ? shape : shape.d);
/** A stroked line is written with its caps; a band is its path data alone. */
const entry = (shape, dx) =>
  typeof shape === 'string'
    ? `'${compact(shape, dx)}'`
    : `{ d: '${compact(shape.d, dx)}'${shape.flat ? ', flat: true' : ''} }`;

/** The written data of one view, as the app reads it. */
function written({ shapes, joined }, dx) {
  // Joining without a separator works on path strings from `bands.mjs` because each contour there
  // opens with M and closes with Z. A `{ d }` shape can't go in a joined view.
  if (joined) return `'${compact(shapes.join(''), dx)}'`;
  // The list keeps the order of the shapes, which is also the paint order for a drawing that goes
  // through it by index.
  return `[\n${shapes.map((shape) => `  ${entry(shape, dx)},`).join('\n')}\n]`;
}

/**
 * Only for the extents in the header comments; the path data gets its one decimal from `compact`.
 */
const round = (value) => Math.round(value * 100) / 100;

for (const { file, source, note, views } of targets) {
  const lines = [
    `// Written by scripts/drawings/build.mjs from the centre lines in scripts/drawings/${source};`,
    '// change those and run it again.',
    `// ${note ?? 'Every path is a filled band about 1 unit wide.'}`,
    '',
  ];
  for (const [name, view] of Object.entries(views)) {
    const { shapes, joined, copies = {} } = view;
    // Measured before rounding and shifting: for a copy, add its `dx` to both x values.
    const box = extents(shapes.map(pathOf));
    lines.push(
      `// ${shapes.length} shapes, x ${round(box.minX)} to ${round(box.maxX)}, y ${round(box.minY)} to ${round(box.maxY)}`,
    );
    // The first shape decides for the whole list, so a view must not mix strings and `{ d }`
    // objects. `joined` is tested first because its shapes are still a list here although the
    // export is one string.
    const type = joined
      ? 'string'
      : typeof shapes[0] === 'string'
        ? 'readonly string[]'
        : 'readonly { d: string; flat?: true }[]';
    lines.push(`export const ${name}: ${type} = ${written(view, 0)};`, '');
    // The shift is baked into the numbers: with 45, a point at x 104.6 is written at 149.6.
    for (const [copy, dx] of Object.entries(copies)) {
      lines.push(`// The same, moved ${dx} to the right.`);
      lines.push(`export const ${copy}: ${type} = ${written(view, dx)};`, '');
    }
  }
  const target = join(outRoot, file);
  // Looked up by the repository path even with `--out`, since DIR may lie outside the reach of the
  // repository's settings and differently formatted text would upset the comparison.
  const config = await prettier.resolveConfig(join(root, file));
  // `filepath` comes after the spread so that it wins; its .ts ending tells prettier which parser
  // to use.
  const text = await prettier.format(lines.join('\n'), { ...config, filepath: target });
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, text);
  console.log(`wrote ${target}`);
}

/**
 * Runs after the loop above, so a preview comes in addition to the path files and never replaces
 * them.
 */
const preview = argument('--preview');
if (preview) {
  mkdirSync(preview, { recursive: true });
  // All views share one folder and are named after their export, so export names must be unique
  // across the targets. Copies get no preview.
  for (const [name, { shapes, box }] of targets.flatMap((target) => Object.entries(target.views))) {
    // Even joined views are painted shape by shape here, so overlaps between two shapes don't
    // cancel out under the even-odd rule.
    const body = shapes
      .map((shape) =>
        typeof shape === 'string'
          ? `<path d="${compact(shape)}" fill="#243B8E" fill-rule="evenodd"/>`
          : `<path d="${compact(shape.d)}" fill="none" stroke="#243B8E" stroke-linecap="${shape.flat ? 'butt' : 'round'}"/>`,
      )
      .join('');
    // Shown at twice its size: a box of 885 by 376 becomes an image of 1770 by 752.
    writeFileSync(
      join(preview, `${name}.svg`),
      `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${box[0]} ${box[1]}" width="${box[0] * 2}" height="${box[1] * 2}" style="background:white">${body}</svg>`,
    );
  }
}
