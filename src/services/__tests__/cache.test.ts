/*
 * Checks that answers added to the cache can be read from memory straight away, reach the disk
 * later as one JSON record under CACHE, and come back after a restart. A restart is played by
 * start(), which loads a new copy of the cache module over the one fake disk the tests share. The
 * describe blocks use fake timers, so a postponed write runs when a test lets the timers go. Quota
 * settings on the fake disk play a full or too small storage, and they have to be lifted again
 * because the disk outlives a single test.
 */
import { createFakeKeyValue } from '../../platform/keyValue/fake';

/**
 * The mock prefix matters: Jest moves jest.mock calls above the other statements and lets their
 * factory name an outer variable only if it starts with mock. The factory runs when start()
 * requires the cache, and by then this constant is set.
 */
const mockDisk = createFakeKeyValue();
jest.mock('../../platform/keyValue', () => ({ keyValue: mockDisk.store }));

/** Loads the cache module afresh over the same disk and loads the cache, as the entry does. */
function start(): typeof import('../cache') {
  let cache!: typeof import('../cache');
  // The isolated registry gives this copy its own module state, so nothing an earlier copy held in
  // memory leaks in; only what is on mockDisk carries over.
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

describe('writes', () => {
  // Installed before start() runs, so the timer behind a postponed write is a fake one and cannot
  // fire between two additions.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    mockDisk.quota.full = false;
    mockDisk.quota.capacity = Infinity;
  });

  test('a burst of additions is stored once, whole, after the frame', () => {
    const cache = start();
    const set = jest.spyOn(mockDisk.store, 'set');
    cache.addToCache(LIST_KEY, [{ id: 1 }]);
    cache.addToCache('/Cars/1', { id: 1, make: 'VW' });
    expect(mockDisk.entries.has('CACHE')).toBe(false);
    expect(cache.getFromCache('/Cars/1')).toEqual({ id: 1, make: 'VW' });

    jest.runAllTimers();
    expect(set).toHaveBeenCalledTimes(1);
    expect(JSON.parse(mockDisk.entries.get('CACHE') ?? '')).toEqual({
      [LIST_KEY]: [{ id: 1 }],
      '/Cars/1': { id: 1, make: 'VW' },
    });
    set.mockRestore();
  });

  test('clearing and saving stores the empty cache at once and drops a waiting write', () => {
    const cache = start();
    cache.addToCache(LIST_KEY, [{ id: 1 }]);
    cache.clearCache();
    cache.saveCache();
    expect(mockDisk.entries.get('CACHE')).toBe('{}');
    // Runs whatever the earlier addition had scheduled. If that write were still waiting with the
    // old list, the record would no longer be {}.
    jest.runAllTimers();
    expect(mockDisk.entries.get('CACHE')).toBe('{}');
  });

  test('a refused write is told once, the memory answers, and the next change stores it', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const cache = start();
    mockDisk.quota.full = true;
    cache.addToCache('/Cars/1', { id: 1 });
    jest.runAllTimers();
    cache.addToCache('/Cars/2', { id: 2 });
    jest.runAllTimers();
    // Two writes were refused, one per runAllTimers, but only one message was logged.
    expect(log).toHaveBeenCalledTimes(1);
    expect(mockDisk.entries.has('CACHE')).toBe(false);
    expect(cache.getFromCache('/Cars/1')).toEqual({ id: 1 });

    mockDisk.quota.full = false;
    cache.addToCache('/Cars/3', { id: 3 });
    jest.runAllTimers();
    // One successful write brings all three keys, so the two refused additions stayed in memory
    // and went to disk together with the third.
    expect(Object.keys(JSON.parse(mockDisk.entries.get('CACHE') ?? ''))).toEqual([
      '/Cars/1',
      '/Cars/2',
      '/Cars/3',
    ]);
    log.mockRestore();
  });
});

describe('a storage that cannot hold every answer', () => {
  const REMINDERS = '/Reminder/GetReminders?vehicleId=1001';
  const DOCUMENTS = '/Cars/GetVehicleDocuments?vehicleId=1001';
  // Some 6 MB of reminders against a storage that holds 5 million characters, as a browser's.
  const huge = Array.from({ length: 3000 }, (_, id) => ({ id, title: 'x'.repeat(2000) }));
  const documents = [{ id: 7, name: 'Rechnung.pdf' }];
  let log: jest.SpyInstance;

  beforeEach(() => {
    jest.useFakeTimers();
    mockDisk.quota.capacity = 5_000_000;
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    mockDisk.quota.capacity = Infinity;
    log.mockRestore();
  });

  /** The list and the vehicle read and stored, as at every start. */
  function startReading() {
    const cache = start();
    cache.addToCache(LIST_KEY, [{ id: '1001' }]);
    cache.addToCache('/Cars/1001', { id: '1001', make: 'VW' });
    jest.runAllTimers();
    return cache;
  }

  test('leaves that answer out and goes on storing the rest, which answers after a restart', () => {
    const cache = startReading();
    cache.addToCache(REMINDERS, huge);
    jest.runAllTimers();
    // Memory still answers it for the rest of the session.
    expect(cache.getFromCache(REMINDERS)).toBe(huge);
    cache.addToCache(DOCUMENTS, documents);
    jest.runAllTimers();
    // This key already has a stored body, so the step checks that a replacement gets through while
    // the oversized answer is still in memory.
    cache.addToCache('/Cars/1001', { id: '1001', make: 'VW', mileage: 9000 });
    jest.runAllTimers();

    const after = start();
    expect(after.getFromCache(DOCUMENTS)).toEqual(documents);
    expect(after.getFromCache(LIST_KEY)).toEqual([{ id: '1001' }]);
    expect(after.getFromCache('/Cars/1001')).toEqual({ id: '1001', make: 'VW', mileage: 9000 });
    expect(after.getFromCache(REMINDERS)).toBeUndefined();
    expect(log).toHaveBeenCalledTimes(1);
  });

  test('in one burst with a small answer, only the large one is left out', () => {
    const cache = startReading();
    cache.addToCache(DOCUMENTS, documents);
    cache.addToCache(REMINDERS, huge);
    jest.runAllTimers();
    const after = start();
    expect(after.getFromCache(DOCUMENTS)).toEqual(documents);
    expect(after.getFromCache(REMINDERS)).toBeUndefined();
  });

  test('a left-out key drops its older stored body, and its next answer that fits is stored', () => {
    const cache = startReading();
    cache.addToCache(REMINDERS, [{ id: 1, title: 'TÜV' }]);
    jest.runAllTimers();
    cache.addToCache(REMINDERS, huge);
    jest.runAllTimers();
    // After a restart it answers nothing rather than a list older than the one last shown.
    expect(start().getFromCache(REMINDERS)).toBeUndefined();

    // The start() above was only a look at the disk. The running session goes on with its first
    // copy, the one that had left this key out.
    cache.addToCache(REMINDERS, [{ id: 2, title: 'Ölwechsel' }]);
    jest.runAllTimers();
    expect(start().getFromCache(REMINDERS)).toEqual([{ id: 2, title: 'Ölwechsel' }]);
  });
});

test('a replaced body is the one answered after a restart', () => {
  const before = start();
  before.addToCache('/Cars/1', { mileage: 1000 });
  before.addToCache('/Cars/1', { mileage: 2000 });
  // Real timers are in use here, so the write is forced onto the disk before the second start()
  // reads it.
  before.flushCache();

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
