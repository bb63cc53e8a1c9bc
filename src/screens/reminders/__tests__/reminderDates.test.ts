/*
 * Checks the date conversions and the request body without drawing anything. Server dates come
 * without an offset, are read as UTC and shown in the device's zone; on the way back, a local time
 * with its offset becomes UTC in whole minutes. The body tests put these together:
 * `startingValues` turns a stored reminder into form values and `buildReminderBody` turns those
 * into what is sent. The zone comes from a fake that a test can switch, and it is set back to
 * Berlin after each test.
 */
import { buildReminderBody, startingValues, type ReminderFormValues } from '../reminderBody';
import {
  formatDueDate,
  isPastDue,
  joinDayAndTime,
  startingDayAndTime,
  toServerDate,
} from '../reminderDates';
import type { Reminder } from '../reminderService';

jest.mock('../../../platform/timeZone', () => {
  const fake = require('../../../platform/timeZone/fake').createFakeTimeZone('Europe/Berlin');
  return { timeZone: fake.timeZone, setZone: fake.set };
});
/**
 * `setZone` is an extra member of the mock, so it is fetched through `requireMock` and typed by
 * hand.
 */
const { setZone } = jest.requireMock<{ setZone: (zone: string) => void }>(
  '../../../platform/timeZone',
);

afterEach(() => setZone('Europe/Berlin'));

describe('reading the server date', () => {
  // Berlin is two hours ahead of UTC in May and one in January, and 23:30 UTC already falls on the
  // next local day. Fractions of a second, three digits or seven, do not disturb the reading.
  test.each([
    ['Europe/Berlin', '2024-05-12T12:30:00', '12.05.2024 14:30'],
    ['Europe/Berlin', '2024-05-12T12:30:00.1234567', '12.05.2024 14:30'],
    ['Europe/Berlin', '2024-01-12T12:30:00', '12.01.2024 13:30'],
    ['Europe/Berlin', '2024-05-12T23:30:00', '13.05.2024 01:30'],
    ['UTC', '2024-05-12T12:30:00', '12.05.2024 12:30'],
    ['UTC', '2024-05-12T12:30:00.250', '12.05.2024 12:30'],
  ])('in %s, %s shows %s', (zone, date, shown) => {
    setZone(zone);
    expect(formatDueDate(date)).toBe(shown);
  });

  test('the form opens on the local day and time of the due instant', () => {
    expect(startingDayAndTime('2024-05-12T23:30:00')).toEqual({
      day: '2024-05-13',
      hour: '2024-05-13T01:30:00+02:00',
    });
    setZone('UTC');
    expect(startingDayAndTime('2024-05-12T23:30:00').day).toBe('2024-05-12');
  });

  test('a reminder is past once its due instant lies before now', () => {
    const now = Date.parse('2024-05-12T12:30:00Z');
    expect(isPastDue('2024-05-12T12:29:59', now)).toBe(true);
    // A reminder due at exactly this moment is not past yet.
    expect(isPastDue('2024-05-12T12:30:00', now)).toBe(false);
  });
});

describe('writing the due time', () => {
  // Seconds are cut, not rounded: 14:30:45 becomes 12:30:00Z, not 12:31. The date can change too,
  // as 00:15 on 1 December is still 30 November in UTC.
  test.each([
    ['2024-05-12T14:30:00+02:00', '2024-05-12T12:30:00Z'],
    ['2024-05-12T14:30:45+02:00', '2024-05-12T12:30:00Z'],
    ['2024-12-01T00:15:00+01:00', '2024-11-30T23:15:00Z'],
  ])('local %s is written %s', (hour, written) => {
    expect(toServerDate(hour)).toBe(written);
  });

  // The clock time is kept and the offset worked out again for the new day, so 14:30+02:00 moved
  // to 24 December becomes 14:30+01:00. A day or time that cannot be used gives null instead of
  // throwing.
  test.each([
    [
      'a new day keeps the time',
      '2024-06-01',
      '2024-05-12T14:30:45+02:00',
      '2024-06-01T14:30:00+02:00',
    ],
    [
      'a day in winter keeps the clock time',
      '2024-12-24',
      '2024-05-12T14:30:00+02:00',
      '2024-12-24T14:30:00+01:00',
    ],
    [
      'a new time keeps the day',
      '2024-05-12',
      '2024-05-12T08:05:00+02:00',
      '2024-05-12T08:05:00+02:00',
    ],
    ['an unpadded day is no day', '2024-5-12', '2024-05-12T14:30:00+02:00', null],
    ['a half-typed day is no day', '12.05', '2024-05-12T14:30:00+02:00', null],
    ['an empty day', '', '2024-05-12T14:30:00+02:00', null],
    ['a time that is not one', '2024-05-12', '', null],
    ['an invalid time', '2024-05-12', 'Invalid Date', null],
  ])('%s', (_case, day, hour, joined) => {
    expect(joinDayAndTime(day, hour)).toBe(joined);
  });
});

/**
 * The order counts, because the tests compare it with `Object.keys`.
 */
const NEW_MEMBERS = [
  'title',
  'description',
  'date',
  'timeZoneId',
  'reminderCategory',
  'reminderPriority',
  'reminderTiming',
  'vehicleId',
];

describe('the body', () => {
  const stored: Reminder = {
    id: 42,
    title: 'TÜV',
    description: 'Prüfstelle',
    date: '2024-05-12T12:30:00',
    reminderTiming: 1,
    reminderCategory: 2,
    reminderPriority: 1,
  };
  const values = (changes: Partial<ReminderFormValues> = {}): ReminderFormValues => ({
    ...startingValues(stored),
    ...changes,
  });

  test.each([
    ['new: members in order, no id', values({ description: 'x' }), null, NEW_MEMBERS],
    ['edited: id last', values(), stored, [...NEW_MEMBERS, 'id']],
    [
      'off-list priority: the member is left out',
      startingValues({ ...stored, reminderPriority: 7 as never }),
      stored,
      [...NEW_MEMBERS.filter((member) => member !== 'reminderPriority'), 'id'],
    ],
  ])('%s', (_case, formValues, data, members) => {
    const body = buildReminderBody(formValues, 'v1', 'Europe/Berlin', data);
    expect(Object.keys(body)).toEqual(members);
    // JSON drops undefined members, so the same keys before and after prove that none was left in
    // the body as undefined.
    expect(Object.keys(JSON.parse(JSON.stringify(body)))).toEqual(members);
  });

  test('an edited reminder saved unchanged sends its instant with zero seconds and its id', () => {
    // The date makes the full round trip: 12:30 UTC is held as 14:30+02:00 and written back as
    // 12:30Z.
    expect(buildReminderBody(values(), 'v1', 'Europe/Berlin', stored)).toEqual({
      title: 'TÜV',
      description: 'Prüfstelle',
      date: '2024-05-12T12:30:00Z',
      timeZoneId: 'Europe/Berlin',
      reminderCategory: 2,
      reminderPriority: 1,
      reminderTiming: 1,
      vehicleId: 'v1',
      id: 42,
    });
  });

  test('a missing description is sent as ""', () => {
    const { description } = startingValues({ ...stored, description: undefined });
    expect(description).toBe('');
    expect(buildReminderBody(values({ description: '' }), 'v1', 'UTC').description).toBe('');
  });

  // Each number is missing from its option table, so the form holds undefined instead of a value
  // that no option can show.
  test.each([
    ['timing', { reminderTiming: 9 }, 'reminderTiming'],
    ['category', { reminderCategory: -1 }, 'reminderCategory'],
    ['priority', { reminderPriority: 3 }, 'reminderPriority'],
  ] as const)('an off-list %s starts empty', (_case, changes, member) => {
    expect(startingValues({ ...stored, ...changes } as never)[member]).toBeUndefined();
  });
});
