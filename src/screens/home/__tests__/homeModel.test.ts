/*
 * Runs two helpers through tables of inputs: the model text cut at its first bracket, and the
 * two-week age check against a clock pinned to NOW.
 */
import { getModel, isOlderThanTwoWeeks } from '../homeModel';

const NOW = new Date('2026-06-15T12:00:00.000Z');
const DAY = 24 * 60 * 60 * 1000;
const daysAgo = (days: number) => new Date(NOW.getTime() - days * DAY).toISOString();

test.each([
  ['Octavia Combi (NX5) 2.0 TDI', 'Octavia Combi '],
  ['Golf', 'Golf'],
  ['(G21)', ''],
  ['3er (G21) (2019)', '3er '],
  ['', ''],
  [null, ''],
  [undefined, ''],
])('getModel(%j) is %j', (model, expected) => {
  expect(getModel(model)).toBe(expected);
});

describe('isOlderThanTwoWeeks', () => {
  // Pinned, daysAgo(14) is exactly 1209600000 ms back, which still counts as fresh; a running
  // clock would tip that row over.
  beforeAll(() => jest.useFakeTimers({ now: NOW }));
  afterAll(() => jest.useRealTimers());

  test.each([
    ['missing', undefined, true],
    ['null', null, true],
    ['empty', '', true],
    ['13 days ago', daysAgo(13), false],
    ['exactly 14 days ago', daysAgo(14), false],
    ['15 days ago', daysAgo(15), true],
    ['unreadable', 'not a date', false],
  ])('%s', (_name, timestamp, expected) => {
    expect(isOlderThanTwoWeeks(timestamp)).toBe(expected);
  });
});
