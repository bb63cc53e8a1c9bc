// Exports the web build into dist/ unless it is up to date: dist/ is newer than every source
// and was built with the same build-time values (EXPO_PUBLIC_*) as the current ones.
// --force exports in any case. The values, the build id among them, are inlined when a file is
// transformed: the bundler's cache is the checkout's own and its key holds them
// (metro.config.js), every export starts from an empty one, and the export is checked to carry
// this build's id and addresses before it counts as built.
import { execSync } from 'node:child_process';
import {
  copyFileSync,
  existsSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { join } from 'node:path';

import buildValues from './build-values.js';

const { BUILD_ID, ENV_FILES, checkBundle, exportValues, valuesToFind } = buildValues;

const sources = [
  'src',
  'index.ts',
  'app.json',
  'package-lock.json',
  'babel.config.js',
  'scripts/babel-kit-entries.js',
  'scripts/babel-kit-safe-area.js',
  'scripts/babel-web-animations.js',
  'scripts/build-values.js',
  'scripts/modal-swap.js',
  'metro.config.js',
];
const built = 'dist/index.html';
const builtValues = 'dist/build-values.json';
const pdfWorker = 'node_modules/pdfjs-dist/build/pdf.worker.min.mjs';

/** The newest change under `path`, in ms. @param {string} path @returns {number} */
function newest(path) {
  const stat = statSync(path);
  if (!stat.isDirectory()) return stat.mtimeMs;
  return readdirSync(path).reduce((max, name) => Math.max(max, newest(join(path, name))), 0);
}

function readBuiltValues() {
  try {
    return JSON.parse(readFileSync(builtValues, 'utf8'));
  } catch {
    return null;
  }
}

const force = process.argv.includes('--force');
// The values an export would inline now; the build id is this script's own.
const { [BUILD_ID]: _, ...values } = exportValues('.', process.env);
const valuesChanged = JSON.stringify(readBuiltValues()) !== JSON.stringify(values);
const stale =
  force ||
  valuesChanged ||
  !existsSync(built) ||
  [...sources, ...ENV_FILES]
    .filter(existsSync)
    .some((path) => newest(path) > statSync(built).mtimeMs);

if (stale) {
  if (valuesChanged && existsSync(built))
    console.log('Build-time values changed: exporting again.');
  // Each build gets its own id; version.json beside the build names the live one, which is
  // how a running web app learns that an update is available.
  const buildId = process.env.EXPO_PUBLIC_BUILD_ID ?? String(Date.now());
  // Until the new export has passed its check, dist/ is not up to date.
  rmSync(builtValues, { force: true });
  const env = { ...process.env, EXPO_NO_TELEMETRY: '1', [BUILD_ID]: buildId };
  execSync('npx expo export --platform web --output-dir dist --clear', { stdio: 'inherit', env });
  writeFileSync('dist/version.json', JSON.stringify({ buildId }));
  // The PDF view's worker runs beside the page; its version follows package-lock.json.
  copyFileSync(pdfWorker, 'dist/pdf.worker.min.mjs');
  try {
    checkBundle('dist', valuesToFind({ ...values, [BUILD_ID]: buildId }));
  } catch (failure) {
    console.error(failure instanceof Error ? failure.message : failure);
    process.exit(1);
  }
  writeFileSync(builtValues, JSON.stringify(values, null, 2));
} else {
  console.log('Web build is up to date.');
}
