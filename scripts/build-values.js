// The build-time values an export inlines (Expo's public variables, EXPO_PUBLIC_*, the build id
// among them): the bundler's cache key is made from them, and after an export the bundle is
// checked for them. The app reads them in src/services/env.ts alone, so a bundle whose
// transform of that file came from another build lacks this build's values.
const { createHash } = require('node:crypto');
const { existsSync, readdirSync, readFileSync } = require('node:fs');
const { join } = require('node:path');
const { parseEnv } = require('node:util');

const BUILD_ID = 'EXPO_PUBLIC_BUILD_ID';
// The files Expo reads the build-time values from for an export, weakest first; the
// environment wins over all of them.
const ENV_FILES = ['.env', '.env.production', '.env.local', '.env.production.local'];

/** @typedef {Record<string, string | undefined>} Values */

/** Every EXPO_PUBLIC_* value of an environment, by name in a fixed order. @param {Values} env */
function publicValues(env) {
  return Object.fromEntries(
    Object.entries(env)
      .filter(([name]) => name.startsWith('EXPO_PUBLIC_'))
      .sort(([a], [b]) => a.localeCompare(b)),
  );
}

/**
 * The EXPO_PUBLIC_* values an export of the project in `dir` inlines.
 * @param {string} dir
 * @param {Values} env
 */
function exportValues(dir, env) {
  /** @type {Values} */
  const merged = {};
  for (const file of ENV_FILES.map((name) => join(dir, name)).filter(existsSync))
    Object.assign(merged, parseEnv(readFileSync(file, 'utf8')));
  return publicValues({ ...merged, ...env });
}

/** The part of the bundler's cache key that the build-time values make. @param {Values} env */
function cacheVersion(env) {
  const values = JSON.stringify(publicValues(env));
  return createHash('sha256').update(values).digest('hex').slice(0, 16);
}

/**
 * What a bundle built with these values must carry: its build id and the service addresses.
 * @param {Values} values
 */
function valuesToFind(values) {
  return Object.fromEntries(
    Object.entries(values).filter(
      ([name, value]) => value && (name === BUILD_ID || name.endsWith('_ENDPOINT')),
    ),
  );
}

/** @param {string} dir */
function scriptsIn(dir) {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith('.js'))
    .map((entry) => join(entry.parentPath, entry.name));
}

/**
 * The names whose value no script of the export holds as a text of its own.
 * @param {string} dir
 * @param {Values} values
 */
function missingValues(dir, values) {
  const scripts = scriptsIn(dir).map((file) => readFileSync(file, 'utf8'));
  return Object.entries(values)
    .filter(([, value]) => {
      const quoted = [JSON.stringify(value), `'${value}'`];
      return !scripts.some((text) => quoted.some((literal) => text.includes(literal)));
    })
    .map(([name]) => name);
}

/**
 * Fails, naming what is missing, when the export in `dir` does not carry `values`.
 * @param {string} dir
 * @param {Values} values
 */
function checkBundle(dir, values) {
  if (scriptsIn(dir).length === 0) throw new Error(`${dir} holds no script to check.`);
  const missing = missingValues(dir, values);
  if (missing.length === 0) return;
  const list = missing.map((name) => `  ${name}=${values[name]}`).join('\n');
  throw new Error(
    `The bundle in ${dir} was not built with the values of this build; it lacks:\n${list}\n` +
      'Part of it came from a build with other values. Export again; if this stays, ' +
      'remove .expo/metro-cache.',
  );
}

module.exports = {
  BUILD_ID,
  ENV_FILES,
  exportValues,
  cacheVersion,
  valuesToFind,
  missingValues,
  checkBundle,
};
