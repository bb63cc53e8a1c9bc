#!/usr/bin/env node
// Fails when a committed generated file is not what its script writes today:
//   node scripts/check-generated.mjs
// Each script writes into a temporary folder, and every file it wrote there is compared with
// the committed one.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { fileURLToPath, URL } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
const GENERATORS = ['scripts/drawings/build.mjs', 'scripts/draw-icons.mjs'];

/** Every file under a folder, as paths relative to it. */
const filesUnder = (dir) =>
  readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => relative(dir, join(entry.parentPath, entry.name)));

const stale = [];
for (const script of GENERATORS) {
  const out = mkdtempSync(join(tmpdir(), 'generated-'));
  try {
    execFileSync(process.execPath, [join(root, script), '--out', out], { stdio: 'ignore' });
    const written = filesUnder(out);
    if (written.length === 0) throw new Error(`${script} wrote no file`);
    for (const file of written) {
      const committed = join(root, file);
      const fresh = readFileSync(join(out, file), 'utf8');
      if (!existsSync(committed) || readFileSync(committed, 'utf8') !== fresh) {
        stale.push({ file, script });
      }
    }
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

if (stale.length > 0) {
  for (const { file, script } of stale) {
    console.error(`${file} is stale: run \`node ${script}\` and commit what it writes.`);
  }
  process.exit(1);
}
console.log(`Generated files are fresh (${GENERATORS.join(', ')}).`);
