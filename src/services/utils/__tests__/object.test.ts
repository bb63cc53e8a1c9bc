/*
 * Pins the rules for telling records apart from other values, merging and comparing them, and
 * filtering a list by a typed text. The expected values settle the edge cases where such helpers
 * commonly differ: lists, null, members holding undefined, and NaN. Some cases also check identity
 * with `toBe`, because callers can tell a fresh copy from the same object.
 */
import { deepEqual, deepMerge, isObject, search } from '../object';

test.each([
  [{}, true],
  [{ a: 1 }, true],
  [[], false],
  [null, false],
  [undefined, false],
  ['text', false],
  [0, false],
])('isObject(%p) is %p', (value, expected) => {
  expect(isObject(value)).toBe(expected);
});

describe('deepMerge', () => {
  // Only where both sides hold a record are members combined; otherwise the second value wins,
  // even null or undefined. The arguments are not interchangeable: without a first record the
  // result is empty, whatever the second holds.
  test.each([
    [
      'nested dark-mode blocks are merged',
      { bg: '$white', _dark: { bg: '$black' } },
      { _dark: { color: '$white' } },
      { bg: '$white', _dark: { bg: '$black', color: '$white' } },
    ],
    ['a list replaces the member', { m: [1, 2], p: 1 }, { m: [3] }, { m: [3], p: 1 }],
    [
      'null and nothing replace too',
      { a: 1, b: 2 },
      { a: null, b: undefined },
      { a: null, b: undefined },
    ],
    ['a missing second record gives a copy', { a: { b: 1 } }, undefined, { a: { b: 1 } }],
    ['a missing first record gives a copy of nothing', undefined, { a: 1 }, {}],
    ['a new nested record is added', { a: 1 }, { n: { x: 1 } }, { a: 1, n: { x: 1 } }],
    ['the second wins over a non-record member', { s: 'flat' }, { s: { x: 1 } }, { s: { x: 1 } }],
  ])('%s', (_, first, second, expected) => {
    expect(deepMerge<object, object>(first, second)).toEqual(expected);
  });

  test('changes neither argument and gives a new record', () => {
    const first = { a: { b: 1 } };
    const second = { a: { c: 2 } };
    const merged = deepMerge(first, second);
    expect(merged).not.toBe(first);
    // The nested record must be new as well, or a later change to the result would reach into
    // `first`.
    expect(merged.a).not.toBe(first.a);
    expect(first).toEqual({ a: { b: 1 } });
    expect(second).toEqual({ a: { c: 2 } });
  });
});

describe('deepEqual', () => {
  const device = { brand: 'Pixel', osSystemVersion: '15', pushMessageToken: 'tok' };
  // Member order is ignored, but a member holding undefined still counts as a difference. A list
  // equals a record with the same numbered members.
  test.each([
    [
      'device records in another member order',
      device,
      { pushMessageToken: 'tok', osSystemVersion: '15', brand: 'Pixel' },
      true,
    ],
    [
      'a record with an extra member holding nothing',
      device,
      { ...device, uuid: undefined },
      false,
    ],
    ['records that differ in one nested value', { a: { b: [1, 2] } }, { a: { b: [1, 3] } }, false],
    ['equal nested lists', [{ a: 1 }, [2]], [{ a: 1 }, [2]], true],
    ['NaN and NaN', NaN, NaN, false],
    ['null and an empty record', null, {}, false],
    ['1 and the text 1', 1, '1', false],
    ['equal texts', 'a', 'a', true],
    ['a list and a record with its numbered members', ['x'], { 0: 'x' }, true],
  ])('%s: %p', (_, a, b, expected) => {
    expect(deepEqual(a, b)).toBe(expected);
  });
});

describe('search', () => {
  const cars = [
    { make: 'VW', model: 'Golf', licensePlate: 'm-ab 123', kTypNr: 12345 },
    { make: 'Audi', model: 'A4', licensePlate: null, kTypNr: 777 },
  ];
  const fields = ['make', 'model', 'licensePlate', 'kTypNr'] as (keyof (typeof cars)[number])[];

  // Letter case is ignored and numbers are searched as text: "234" lies within 12345. "a" finds
  // the Golf through its plate. The missing plate is not read as the word "null".
  test.each([
    ['AB', ['Golf']],
    ['234', ['Golf']],
    ['a', ['Golf', 'A4']],
    ['null', []],
    ['zzz', []],
  ])('%p finds %p', (text, models) => {
    expect(search(cars, text, fields).map((car) => car.model)).toEqual(models);
  });

  test('an empty text keeps the same list and no list gives the empty list', () => {
    // `toBe` demands the very same list, not a copy with equal entries.
    expect(search(cars, '', fields)).toBe(cars);
    expect(search(null, 'a', fields)).toEqual([]);
  });
});
