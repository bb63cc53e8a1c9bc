// Exports the web build into dist/ unless dist/ is newer than every source.
import { execSync } from 'node:child_process';
import { copyFileSync, existsSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const sources = ['src', 'index.ts', 'app.json', '.env', 'package-lock.json', 'babel.config.js'];
const built = 'dist/index.html';
const pdfWorker = 'node_modules/pdfjs-dist/build/pdf.worker.min.mjs';

function newest(path) {
  const stat = statSync(path);
  if (!stat.isDirectory()) return stat.mtimeMs;
  return readdirSync(path).reduce((max, name) => Math.max(max, newest(join(path, name))), 0);
}

const force = process.argv.includes('--force');
const stale =
  force ||
  !existsSync(built) ||
  sources.filter(existsSync).some((path) => newest(path) > statSync(built).mtimeMs);

if (stale) {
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
} else {
  console.log('Web build is up to date.');
}
