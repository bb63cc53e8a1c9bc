// Exports the web build into dist/ unless it is up to date: dist/ is newer than every source
// and was built with the same build-time values (EXPO_PUBLIC_*) as the current ones.
// --force exports in any case. Every export starts from an empty bundler cache: the values,
// the build id among them, are inlined when a file is transformed, and a cached transform
// would keep the old ones.
import { execSync } from 'node:child_process';
import {
  copyFileSync,
  existsSync,
  readdirSync,
  readFileSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { join } from 'node:path';
import { parseEnv } from 'node:util';

const sources = [
  'src',
  'index.ts',
  'app.json',
  'package-lock.json',
  'babel.config.js',
  'scripts/babel-kit-entries.js',
  'metro.config.js',
];
// The files Expo reads the build-time values from for an export, weakest first; the
// environment wins over all of them.
const envFiles = ['.env', '.env.production', '.env.local', '.env.production.local'];
const built = 'dist/index.html';
const builtValues = 'dist/build-values.json';
const pdfWorker = 'node_modules/pdfjs-dist/build/pdf.worker.min.mjs';

function newest(path) {
  const stat = statSync(path);
  if (!stat.isDirectory()) return stat.mtimeMs;
  return readdirSync(path).reduce((max, name) => Math.max(max, newest(join(path, name))), 0);
}

/** The EXPO_PUBLIC_* values an export would inline now (the build id is this script's own). */
function buildTimeValues() {
  const merged = {};
  for (const file of envFiles.filter(existsSync)) {
    Object.assign(merged, parseEnv(readFileSync(file, 'utf8')));
  }
  Object.assign(merged, process.env);
  return Object.fromEntries(
    Object.entries(merged)
      .filter(([name]) => name.startsWith('EXPO_PUBLIC_') && name !== 'EXPO_PUBLIC_BUILD_ID')
      .sort(([a], [b]) => a.localeCompare(b)),
  );
}

function readBuiltValues() {
  try {
    return JSON.parse(readFileSync(builtValues, 'utf8'));
  } catch {
    return null;
  }
}

const force = process.argv.includes('--force');
const values = buildTimeValues();
const valuesChanged = JSON.stringify(readBuiltValues()) !== JSON.stringify(values);
const stale =
  force ||
  valuesChanged ||
  !existsSync(built) ||
  [...sources, ...envFiles]
    .filter(existsSync)
    .some((path) => newest(path) > statSync(built).mtimeMs);

if (stale) {
  if (valuesChanged && existsSync(built))
    console.log('Build-time values changed: exporting again.');
  // Each build gets its own id; version.json beside the build names the live one, which is
  // how a running web app learns that an update is available.
  const buildId = process.env.EXPO_PUBLIC_BUILD_ID ?? String(Date.now());
  execSync('npx expo export --platform web --output-dir dist --clear', {
    stdio: 'inherit',
    env: { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_PUBLIC_BUILD_ID: buildId },
  });
  writeFileSync('dist/version.json', JSON.stringify({ buildId }));
  // The PDF view's worker runs beside the page; its version follows package-lock.json.
  copyFileSync(pdfWorker, 'dist/pdf.worker.min.mjs');
  writeFileSync(builtValues, JSON.stringify(values, null, 2));
} else {
  console.log('Web build is up to date.');
}
