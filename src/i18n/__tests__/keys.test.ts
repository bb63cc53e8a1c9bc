/*
 * Scans the source tree for translation keys written as literals and checks that each one leads to
 * a text in both tables. The files are read as plain text and matched with patterns, so a key put
 * together at run time goes unnoticed here. The scanner is itself tested first, on small snippets.
 */
import { readdirSync, readFileSync } from 'fs';
import { join, relative } from 'path';

import { de } from '../de';
import { en } from '../en';

const SRC = join(__dirname, '..', '..');
const TABLE_FILES = ['en.ts', 'de.ts', 'privacyPolicy.ts'].map((name) =>
  join(__dirname, '..', name),
);

// Top-level groups of the tables: a quoted "group.member…" anywhere in the code is a key
// (option labels, schema messages, title maps), not only the arguments of t().
const GROUPS = Object.entries(en)
  .filter(([, value]) => typeof value === 'object')
  .map(([name]) => name);

/**
 * The closing quote must follow the key directly, so 'categories.' + code and a template with
 * ${word} both give no match.
 */
const KEY = String.raw`[A-Za-z0-9_]+(?:\.[A-Za-z0-9_]+)*`;
/**
 * Each pattern must hold the quote in group 1 and the key in group 2, which keysIn reads, and
 * needs the g flag, without which matchAll throws.
 */
const LOOKUPS = [
  new RegExp(String.raw`\bt\(\s*(['"\`])(${KEY})\1`, 'g'),
  new RegExp(String.raw`\bi18nKey=\{?\s*(['"\`])(${KEY})\1`, 'g'),
  new RegExp(String.raw`\b\w*Key\s*[:=]\s*\{?\s*(['"\`])(${KEY})\1`, 'g'),
  new RegExp(String.raw`(['"\`])((?:${GROUPS.join('|')})\.${KEY})\1`, 'g'),
];
/**
 * A name like 'settings.json' has the same shape as a dotted key.
 */
const FILE_NAME = /\.(png|jpe?g|svg|json|ttf|otf|tsx?|jsx?)$/;

function keysIn(source: string): string[] {
  const keys = LOOKUPS.flatMap((pattern) => [...source.matchAll(pattern)].map((match) => match[2]));
  // t('general.Edit') matches both the first and the last pattern; the set keeps it once.
  return [...new Set(keys)].filter((key) => !FILE_NAME.test(key));
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sourceFiles(path);
    const isSource = /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name);
    return isSource && !TABLE_FILES.includes(path) ? [path] : [];
  });
}

/**
 * Gives undefined as soon as a step is not an own member, so an inherited name such as "toString"
 * is not taken for a text.
 */
function textAt(table: object, key: string): unknown {
  return key
    .split('.')
    .reduce<unknown>(
      (node, name) =>
        node !== null && typeof node === 'object' && Object.hasOwn(node, name)
          ? (node as Record<string, unknown>)[name]
          : undefined,
      table,
    );
}

describe('key scanner', () => {
  it.each([
    [`t('general.Edit')`, ['general.Edit']],
    [`t("search")`, ['search']],
    ['t(`cars_list.title`)', ['cars_list.title']],
    [`i18n.t('general.general_error')`, ['general.general_error']],
    [`<Trans i18nKey="contact.title" />`, ['contact.title']],
    [`{ titleKey: 'car_details.nav.long.car_size' }`, ['car_details.nav.long.car_size']],
    [`{ label: 'priority.high', value: 0 }`, ['priority.high']],
    [`string().required('validations.required')`, ['validations.required']],
    [`t('car_details.lubricants.categories.' + code)`, []],
    ['t(`car_details.documents.categories.${word}`)', []],
    [`t('')`, []],
    [`import icon from './profile.png'; const file = 'settings.json';`, []],
  ])('finds the literal keys in %s', (source, keys) => {
    expect(keysIn(source)).toEqual(keys);
  });
});

describe('keys looked up by the code', () => {
  const found = sourceFiles(SRC).flatMap((file) =>
    keysIn(readFileSync(file, 'utf8')).map((key) => ({ file: relative(SRC, file), key })),
  );

  it.each([
    ['en', en],
    ['de', de],
  ])('all exist as texts in the %s table', (_language, table) => {
    // A key that stops at a group yields an object, not a string, and so counts as missing too.
    const missing = found.filter(({ key }) => typeof textAt(table, key) !== 'string');
    expect(missing).toEqual([]);
  });
});
