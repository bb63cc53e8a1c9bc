/*
 * Checks the steps between a report answer and the texts on an event card: reading the body into
 * events, sorting them and formatting their values. The reading tests feed raw bodies, and the
 * others mostly use events built by a small helper with valid defaults. The expected words come
 * from the real translations, so the app's language is set back to English after each test. The
 * phone's locale is passed separately, because it alone decides how mileage is grouped.
 */
import i18n from '../../../i18n';
import { RejectedBody } from '../../../services/readBody';
import { reportEvents } from '../../../services/vehicleReaders';
import type { CardentityReportEvent } from '../../../services/vehicleTypes';
import { eventLines, newestFirst } from '../reportEvents';

/**
 * Given fields are spread last, so even an explicit undefined replaces its default. That is how
 * the cases for a missing mileage or type are made.
 */
const event = (fields: Partial<CardentityReportEvent>): CardentityReportEvent => ({
  createdAt: '2022-11-17T10:00:00Z',
  type: 'damage',
  mileage: 1,
  ...fields,
});

// The promise is returned, so Jest waits for the language change before the next test.
afterEach(() => i18n.changeLanguage('en'));

test('events are shown newest first, whatever order they were sent in', () => {
  const sent = ['2021-05-03T08:00:00Z', '2022-11-17T08:00:00Z', '2020-01-01T08:00:00Z'].map(
    (createdAt) => event({ createdAt }),
  );
  const shown = newestFirst(sent).map((entry) => eventLines(i18n.t, entry, 'en-US').date);
  expect(shown).toEqual(['17.11.2022', '03.05.2021', '01.01.2020']);
  // `sort` works in place, so this guards that the caller's list keeps its own order.
  expect(sent.map(({ createdAt }) => createdAt.slice(0, 4))).toEqual(['2021', '2022', '2020']);
});

// "soon" gives no valid time and is ranked as minus infinity, so it moves from first to last. The
// other two have equal times and rely on the stable sort.
test('events of the same time keep their order; one without a readable date goes last', () => {
  const [a, b, undated] = [
    event({ mileage: 1 }),
    event({ mileage: 2 }),
    event({ createdAt: 'soon', mileage: 3 }),
  ];
  expect(newestFirst([undated, a, b])).toEqual([a, b, undated]);
  expect(eventLines(i18n.t, undated, 'en-US').date).toBe('');
});

// The last two rows use the runtime's default grouping: an undefined tag selects it directly, and
// "en_US" with its underscore makes the formatter throw first. Both expect a default that groups
// with commas.
test.each([
  ['app in English, phone in English', 'en', 'en-US', '123,456 km'],
  ['app in English, phone in German', 'en', 'de-DE', '123.456 km'],
  ['app in German, phone in English', 'de', 'en-GB', '123,456 km'],
  ['app in German, phone in German', 'de', 'de-DE', '123.456 km'],
  ['no phone locale', 'en', undefined, '123,456 km'],
  ['a tag the formatter refuses', 'en', 'en_US', '123,456 km'],
])('mileage 123456 with %s', async (_case, language, phone, text) => {
  await i18n.changeLanguage(language);
  expect(eventLines(i18n.t, event({ mileage: 123456 }), phone).mileage).toBe(text);
});

// Each row names only the line it is about; `toMatchObject` ignores the others. With no currency,
// the space after "5.00" is trimmed away.
test.each<[string, Partial<CardentityReportEvent>, Partial<ReturnType<typeof eventLines>>]>([
  ['mileage 0', { mileage: 0 }, { mileage: 'Unknown' }],
  ['no mileage', { mileage: undefined }, { mileage: 'Unknown' }],
  ['a mileage that is not a number', { mileage: '12' as never }, { mileage: 'Unknown' }],
  [
    '99.5 in EUR',
    { cardentityAssessment: { damageValue: 99.5, currency: 'EUR' } },
    { damageValue: '99.50 €' },
  ],
  [
    '80 in CHF',
    { cardentityAssessment: { damageValue: 80, currency: 'CHF' } },
    { damageValue: '80.00 CHF' },
  ],
  [
    'a value above a thousand',
    { cardentityAssessment: { damageValue: 1480.5, currency: 'EUR' } },
    { damageValue: '1480.50 €' },
  ],
  ['no currency', { cardentityAssessment: { damageValue: 5 } }, { damageValue: '5.00' }],
  ['no assessment', { cardentityAssessment: undefined }, { damageValue: '' }],
  ['an empty assessment', { cardentityAssessment: null }, { damageValue: '' }],
  [
    'an assessment without a value',
    { cardentityAssessment: { currency: 'EUR' } },
    { damageValue: '' },
  ],
  ['type DAMAGE', { type: 'DAMAGE' }, { type: 'Damage' }],
  ['type damage', { type: 'damage' }, { type: 'Damage' }],
  ['an empty type', { type: '' }, { type: 'Unknown' }],
  ['no type', { type: undefined }, { type: 'Unknown' }],
  ['a type without a text', { type: 'theft' }, { type: 'theft' }],
])('an event with %s', (_case, fields, lines) => {
  expect(eventLines(i18n.t, event(fields), 'en-US')).toMatchObject(lines);
});

// Null and an empty body count as a report without events. In the last row null and 3 are dropped
// and the one real event remains.
test.each<[string, unknown, number]>([
  ['an empty list', [], 0],
  ['a list', [event({}), event({})], 2],
  ['a record with events', { reportId: 'R1', events: [event({})] }, 1],
  ['nothing', null, 0],
  ['no body', '', 0],
  ['a list with entries that are not events', [null, 3, event({})], 1],
])('a report body of %s', (_case, body, count) => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  expect(reportEvents({})(body)).toHaveLength(count);
});

// These bodies must throw instead of giving an empty list, so that a wrong answer is not taken for
// a report without events.
test.each<[string, unknown]>([
  ['a record without events', { reportId: 'R1' }],
  ['a record whose events are not a list', { events: 'none' }],
  ['a text', 'no report'],
  ['a number', 5],
])('a report body of %s is no report', (_case, body) => {
  expect(() => reportEvents({})(body)).toThrow(RejectedBody);
});

test('events are read field by field: an object type, a text mileage, a wrong assessment', () => {
  const [read] = reportEvents({})([
    {
      createdAt: { at: 'noon' },
      type: { de: 'Schaden' },
      mileage: 'about 12000',
      cardentityAssessment: { damageValue: '80', currency: 5 },
      kept: true,
    },
  ]);
  // `toEqual` treats an undefined field like an absent one, so unreadable type and mileage may be
  // either. The text "80" becomes a number, the currency 5 a text, and the unknown field is kept.
  expect(read).toEqual({
    createdAt: '',
    cardentityAssessment: { damageValue: 80, currency: '5' },
    kept: true,
  });
  expect(eventLines(i18n.t, read!, 'en-US')).toEqual({
    date: '',
    type: 'Unknown',
    mileage: 'Unknown',
    damageValue: '80.00 5',
  });
});
