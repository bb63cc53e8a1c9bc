/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

type Values = Record<string, string>;
const { cacheVersion, checkBundle, exportValues, valuesToFind } = require('../build-values.js') as {
  cacheVersion: (env: Values) => string;
  checkBundle: (dir: string, values: Values) => void;
  exportValues: (dir: string, env: Values) => Values;
  valuesToFind: (values: Values) => Values;
};

/**
 * One folder serves the whole file and is removed at the end. Each test makes a subfolder of its
 * own in it, so the names must differ: a plain mkdirSync throws on a folder that exists.
 */
const scratch = mkdtempSync(join(tmpdir(), 'build-values-'));
afterAll(() => rmSync(scratch, { recursive: true, force: true }));

/** The values of a build on its own port, as build-web.mjs exports it. */
const valuesOn = (port: number, buildId: string): Values => ({
  EXPO_PUBLIC_API_ENDPOINT: `http://127.0.0.1:${port}`,
  EXPO_PUBLIC_AUTH_CLIENT_ID: 'talvoro.app',
  EXPO_PUBLIC_WEB_ENDPOINT: `http://127.0.0.1:${port}/web`,
  EXPO_PUBLIC_BUILD_ID: buildId,
});

/** An export whose one module of build-time values was transformed with `values`. */
function exportWith(name: string, values: Values) {
  const dir = join(scratch, name);
  mkdirSync(join(dir, '_expo/static/js/web'), { recursive: true });
  // Each value becomes a complete quoted literal, such as v3="1700000000002" for the build id. The
  // quotes are what let the check tell a value from the start of a longer one.
  const literals = Object.values(values).map((value, at) => `v${at}=${JSON.stringify(value)}`);
  writeFileSync(
    join(dir, '_expo/static/js/web/index-1.js'),
    `__d(function(g,r,i,a,m,e,d){const ${literals.join(',')}},191,[]);`,
  );
  // A second script without any of the values: the check must still pass for a matching build, so
  // a value has to be in one of the scripts, not in each.
  writeFileSync(join(dir, '_expo/static/js/web/RootNavigator-2.js'), '__d(function(){},7,[]);');
  return dir;
}

const ours = valuesOn(8182, '1700000000002');

test.each([
  ['this build', ours, []],
  [
    'another build id',
    { ...ours, EXPO_PUBLIC_BUILD_ID: '1700000000001' },
    ['EXPO_PUBLIC_BUILD_ID'],
  ],
  [
    "the other checkout's values",
    valuesOn(8181, '1700000000001'),
    ['EXPO_PUBLIC_API_ENDPOINT', 'EXPO_PUBLIC_BUILD_ID', 'EXPO_PUBLIC_WEB_ENDPOINT'],
  ],
  // The API address is the start of the web address: only a text of its own counts.
  [
    'only a longer address',
    { ...ours, EXPO_PUBLIC_API_ENDPOINT: 'http://127.0.0.1:8182/api' },
    ['EXPO_PUBLIC_API_ENDPOINT'],
  ],
])('the check of a bundle built with %s', (name, builtWith, missing) => {
  const dir = exportWith(name, builtWith);
  // The bundle is built with the row's values but always checked against ours, so the third column
  // names the keys whose value in ours is not found.
  const check = () => checkBundle(dir, valuesToFind(ours));
  if (missing.length === 0) return expect(check).not.toThrow();
  // The first missing key must directly follow the heading of the message. The others may stand
  // anywhere in it, because toThrow with a string looks for a part of the message.
  const [first, ...rest] = missing.map((key) => `${key}=${ours[key]}`);
  expect(check).toThrow(`was not built with the values of this build; it lacks:\n  ${first}`);
  rest.forEach((line) => expect(check).toThrow(line));
});

test('an export without scripts fails the check', () => {
  mkdirSync(join(scratch, 'empty'));
  expect(() => checkBundle(join(scratch, 'empty'), valuesToFind(ours))).toThrow('holds no script');
});

test('the build id and the addresses are looked for, not the other values', () => {
  // The client id is left out: valuesOn gives it the same text for each build, so finding it would
  // not tell two builds apart.
  expect(valuesToFind({ ...ours, EXPO_PUBLIC_TIRE_SHOP_WEB_ENDPOINT: '' })).toEqual({
    EXPO_PUBLIC_API_ENDPOINT: 'http://127.0.0.1:8182',
    EXPO_PUBLIC_WEB_ENDPOINT: 'http://127.0.0.1:8182/web',
    EXPO_PUBLIC_BUILD_ID: '1700000000002',
  });
});

test('the cache key changes with any build-time value and with nothing else', () => {
  const key = cacheVersion({ ...ours, PATH: '/bin' });
  expect(cacheVersion({ ...ours, PATH: '/usr/bin' })).toBe(key);
  expect(cacheVersion({ ...ours, EXPO_PUBLIC_BUILD_ID: '1700000000003' })).not.toBe(key);
  // The build id stays the same here, so the changed addresses alone must give another key.
  expect(cacheVersion(valuesOn(8181, '1700000000002'))).not.toBe(key);
  // A name that was not there before counts too, so the key does not rest on a fixed list of
  // names.
  expect(cacheVersion({ ...ours, EXPO_PUBLIC_NEW: 'x' })).not.toBe(key);
});

test("an export's values: the environment's over the env files', the strongest file last", () => {
  const dir = join(scratch, 'project');
  mkdirSync(dir);
  writeFileSync(join(dir, '.env'), 'EXPO_PUBLIC_A=env\nEXPO_PUBLIC_B=env\nEXPO_PUBLIC_C=env\n');
  writeFileSync(join(dir, '.env.local'), 'EXPO_PUBLIC_B=local\nEXPO_PUBLIC_C=local\nOTHER=1\n');
  // A is only in .env and stays "env"; B is in both files and .env.local wins; C is in all three
  // places and the environment wins. OTHER and HOME lack the EXPO_PUBLIC_ prefix and are dropped.
  expect(exportValues(dir, { EXPO_PUBLIC_C: 'shell', HOME: '/root' })).toEqual({
    EXPO_PUBLIC_A: 'env',
    EXPO_PUBLIC_B: 'local',
    EXPO_PUBLIC_C: 'shell',
  });
});
