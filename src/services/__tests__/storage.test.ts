/*
 * Checks reads, writes and the first-launch flag of the storage module against a fake key-value
 * store whose entries the tests inspect directly. The fake outlives each module load, so a fresh
 * load through start() sees what an earlier one wrote; beforeEach empties it between tests.
 */
import { createFakeKeyValue } from '../../platform/keyValue/fake';

const mockDisk = createFakeKeyValue();
// Jest hoists this call above the imports and lets the factory use an outer variable only if its
// name begins with "mock". The factory runs when the module is first required, by which time
// mockDisk has its value.
jest.mock('../../platform/keyValue', () => ({ keyValue: mockDisk.store }));

/** Loads the storage module afresh over the same disk, as a new start of the app does. */
function start(): typeof import('../storage') {
  let storage!: typeof import('../storage');
  // The callback gets a module registry of its own, so state held in module variables starts anew
  // with each call.
  jest.isolateModules(() => {
    storage = require('../storage');
  });
  return storage;
}

beforeEach(() => mockDisk.entries.clear());

test.each([
  ['absent', undefined],
  ['empty', ''],
  ['not JSON', '{"unfinished'],
])('a %s text reads as null', (_, text) => {
  // An undefined text leaves the key unset, which is a separate case from a stored empty text.
  if (text !== undefined) mockDisk.entries.set('THEME', text);
  expect(start().getItem('THEME')).toBeNull();
});

test.each([
  ['false', false],
  ['a text', 'de'],
  ['a record', { brand: 'Pixel', uuid: 'u-1' }],
  ['an empty record', {}],
])('%s is written as JSON and read back', (_, value) => {
  const { getItem, setItem, StorageKeys } = start();
  setItem(StorageKeys.DEVICE, value);
  expect(mockDisk.entries.get('DEVICE')).toBe(JSON.stringify(value));
  expect(getItem(StorageKeys.DEVICE)).toEqual(value);
});

test('the write is complete when setItem returns, and removeItem removes the key', () => {
  const { getItem, setItem, removeItem, StorageKeys } = start();
  void setItem(StorageKeys.APP_LANGUAGE, 'en');
  expect(getItem(StorageKeys.APP_LANGUAGE)).toBe('en');
  void removeItem(StorageKeys.APP_LANGUAGE);
  expect(mockDisk.entries.has('APP_LANGUAGE')).toBe(false);
});

test('every key text equals its member name', () => {
  const { StorageKeys } = start();
  Object.entries(StorageKeys).forEach(([member, key]) => expect(key).toBe(member));
});

test('isFirstLaunch answers true once per installation, also across restarts', () => {
  const first = start();
  expect(first.isFirstLaunch()).toBe(true);
  expect(first.isFirstLaunch()).toBe(false);
  expect(mockDisk.entries.get('IS_FIRST_LAUNCH')).toBe('false');

  // A new module over the same entries has no memory of the earlier calls, so the answer has to
  // come from the stored 'false'.
  expect(start().isFirstLaunch()).toBe(false);
});
