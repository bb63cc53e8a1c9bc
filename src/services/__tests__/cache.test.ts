import { createFakeKeyValue } from '../../platform/keyValue/fake';

const mockDisk = createFakeKeyValue();
jest.mock('../../platform/keyValue', () => ({ keyValue: mockDisk.store }));

/** Loads the cache module afresh over the same disk and loads the cache, as the entry does. */
function start(): typeof import('../cache') {
  let cache!: typeof import('../cache');
  jest.isolateModules(() => {
    cache = require('../cache');
  });
  cache.loadCache();
  return cache;
}

const LIST_KEY = '/Cars/GetVehicles?getImages=true';

beforeEach(() => mockDisk.entries.clear());

test.each([
  ['nothing stored', undefined],
  ['a text that is not JSON', '{"/Cars/1":'],
  ['a list', '[1,2]'],
])('starts empty with %s', (_, text) => {
  if (text !== undefined) mockDisk.entries.set('CACHE', text);
  expect(start().getFromCache(LIST_KEY)).toBeUndefined();
});

test('each addition rewrites the stored cache whole', () => {
  const cache = start();
  cache.addToCache(LIST_KEY, [{ id: 1 }]);
  cache.addToCache('/Cars/1', { id: 1, make: 'VW' });
  expect(JSON.parse(mockDisk.entries.get('CACHE') ?? '')).toEqual({
    [LIST_KEY]: [{ id: 1 }],
    '/Cars/1': { id: 1, make: 'VW' },
  });
});

test('a replaced body is the one answered after a restart', () => {
  const before = start();
  before.addToCache('/Cars/1', { mileage: 1000 });
  before.addToCache('/Cars/1', { mileage: 2000 });

  const after = start();
  expect(after.getFromCache('/Cars/1')).toEqual({ mileage: 2000 });
  expect(after.getFromCache('/Cars/2')).toBeUndefined();
});

test('clearing and saving leaves an empty record on disk that survives a restart', () => {
  const before = start();
  before.addToCache(LIST_KEY, [{ id: 1 }]);
  before.clearCache();
  expect(before.getFromCache(LIST_KEY)).toBeUndefined();
  before.saveCache();
  expect(mockDisk.entries.get('CACHE')).toBe('{}');

  expect(start().getFromCache(LIST_KEY)).toBeUndefined();
});
