/*
 * Pins how numbers, tyre data, dates, measured values and lubricant groups become the texts and
 * lists the app shows or stores. Number formatting reads the current language from the shared i18n
 * instance at the moment of the call, so those cases switch it first and wait for the switch. The
 * relative-time cases instead depend on a clock frozen at one instant. The lubricant cases follow
 * a group through the choice of its key, the word tests and the gathering under one category.
 */
import i18n from '../../../i18n';
import {
  addThousandsSeparator,
  formatDateStringToISO,
  formatOils,
  formatRelativeTime,
  getThousandSeparator,
  getTireSeason,
  getTiresFormat,
  keepUnitsWithNumbers,
  removeThousandsSeparator,
  stringArrayToSelectOptions,
  stripWhitespaceAndNewLine,
} from '../format';
import type { LubricantGroup } from '../../vehicleTypes';

// The last switch in these tests is to German, and this puts English back after it.
afterAll(() => i18n.changeLanguage('en'));

describe('digit grouping', () => {
  // Nothing, 0 and NaN are all falsy and end as the empty text before any parsing. Texts go
  // through `parseFloat`, which takes the point as the decimal mark in both languages and stops at
  // the first foreign character, so "12abc" gives 12. At most three decimals are kept.
  test.each([
    ['en', 1234567, '1,234,567'],
    ['de', 1234567, '1.234.567'],
    ['de', 123456, '123.456'],
    ['en', '1234.56789', '1,234.568'],
    ['de', '1234.5', '1.234,5'],
    ['en', '12abc', '12'],
    ['en', 0, ''],
    ['en', 'abc', ''],
    ['en', '', ''],
    ['en', null, ''],
    ['en', undefined, ''],
    ['en', NaN, ''],
  ])('in %s, %p is written %p', async (language, value, expected) => {
    await i18n.changeLanguage(language);
    expect(addThousandsSeparator(value)).toBe(expected);
  });

  test.each([
    ['en', ','],
    ['de', '.'],
  ])('the grouping character of %s is %p', async (language, expected) => {
    await i18n.changeLanguage(language);
    expect(getThousandSeparator()).toBe(expected);
  });

  // Decimal marks are removed like grouping marks, so "1.234,5" becomes 12345 and not 1234.5. An
  // ordinary space is no separator: parsing "1 234" stops after the 1. `toBe` treats NaN as equal
  // to NaN, so the last rows do test something.
  test.each([
    ['1.234.567', 1234567],
    ['1,234,567', 1234567],
    ['1.234,5', 12345],
    ['12’345', 12345],
    ['1\u202F234', 1234],
    ['1 234', 1],
    ['abc', NaN],
    ['', NaN],
    [undefined, NaN],
  ])('%p reads back as %p', (text, expected) => {
    expect(removeThousandsSeparator(text)).toBe(expected);
  });

  test.each(['en', 'de'])('in %s a written number reads back whole', async (language) => {
    await i18n.changeLanguage(language);
    expect(removeThousandsSeparator(addThousandsSeparator(98765432))).toBe(98765432);
  });
});

test.each([
  [{ width: 205, whRelation: 55, rimSize: 16, loadIndex: 91, speedIndex: 'V' }, '205/55R16 91V'],
  [
    { width: '205', whRelation: '55', rimSize: '16', loadIndex: '', speedIndex: 'V' },
    '205/55R16 V',
  ],
  // The text is stored on the server: a missing part leaves its place empty.
  [
    { width: '205', whRelation: null, rimSize: '16', loadIndex: null, speedIndex: 'V' },
    '205/R16 V',
  ],
  [{ width: '205', whRelation: '55', rimSize: undefined, loadIndex: '91' }, '205/55R 91'],
])('the tyre size of %j is %j', (size, text) => {
  // The cast admits the row without `speedIndex`, a member `TireSize` requires; it is read as
  // undefined and written as nothing.
  expect(getTiresFormat(size as Parameters<typeof getTiresFormat>[0])).toBe(text);
});

test('texts become options whose label and value are the text', () => {
  expect(stringArrayToSelectOptions(['', '205'])).toEqual([
    { label: '', value: '' },
    { label: '205', value: '205' },
  ]);
});

describe('getTireSeason', () => {
  // Returns the key in brackets, so the cases check which text is chosen without depending on its
  // translation.
  const t = (key: string) => `<${key}>`;
  // Summer is tested before winter and winter before all-weather, so the first row gives summer
  // although two flags are set. The text "1" and true do not count as set. The own-set flag
  // matters only for the all-season key.
  test.each([
    [1, 1, 0, true, '<car_details.tires.seasonSummer>'],
    [0, 1, 1, true, '<car_details.tires.seasonWinter>'],
    [0, 0, 1, false, '<car_details.tires.seasonAllSeasons>'],
    [0, 0, 1, true, '<car_details.tires.seasonAllSeason>'],
    [0, 0, 0, true, ''],
    ['1', '1', '1', true, ''],
    [null, undefined, true, false, ''],
  ])('summer %p, winter %p, all-weather %p, own set %p gives %p', (s, w, a, own, expected) => {
    expect(getTireSeason(s, w, a, own, t)).toBe(expected);
  });
});

test.each([
  ['07.03.2024', '2024-03-07'],
  ['7.3.2024', '2024-3-7'],
  ['31.02.2024', '2024-02-31'],
  ['1.2', '1.2'],
  ['2024-03-07', '2024-03-07'],
  ['1.2.3.4', '1.2.3.4'],
  ['', ''],
  [null, ''],
])('formatDateStringToISO(%p) is %p', (text, expected) => {
  expect(formatDateStringToISO(text)).toBe(expected);
});

describe('formatRelativeTime', () => {
  // Months count from 0, so this is 7 March 2024 at noon, local time.
  const now = new Date(2024, 2, 7, 12, 0, 0);
  // Counts from the fixed `now` and not from the clock: the table below is built before
  // `beforeAll` freezes the time. A negative distance gives a future time.
  const ago = (ms: number) => now.getTime() - ms;
  const SECOND = 1000;
  const MINUTE = 60 * SECOND;
  const HOUR = 60 * MINUTE;

  beforeAll(() => {
    jest.useFakeTimers();
    jest.setSystemTime(now);
  });
  afterAll(() => jest.useRealTimers());

  // The rows sit on both sides of each limit. Units are rounded down, so 3599 seconds are still 59
  // minutes, and from 24 hours on the date itself is written.
  test.each([
    ['59 seconds ago', ago(59 * SECOND), 'Just now'],
    ['a time in the future', ago(-HOUR), 'Just now'],
    ['60 seconds ago', ago(60 * SECOND), '1 minutes ago'],
    ['59 minutes 59 seconds ago', ago(59 * MINUTE + 59 * SECOND), '59 minutes ago'],
    ['an hour ago', ago(HOUR), '1 hours ago'],
    ['23 hours 59 minutes ago', ago(23 * HOUR + 59 * MINUTE), '23 hours ago'],
    ['24 hours ago', ago(24 * HOUR), 'Wednesday, 06.03.2024'],
    ['a date text', '2024-01-01T09:30:00', 'Monday, 01.01.2024'],
  ])('%s gives %p', (_, date, expected) => {
    expect(formatRelativeTime(date)).toBe(expected);
  });

  test('German shows the same English texts', async () => {
    await i18n.changeLanguage('de');
    expect(formatRelativeTime(ago(5 * MINUTE))).toBe('5 minutes ago');
    expect(formatRelativeTime(ago(48 * HOUR))).toBe('Tuesday, 05.03.2024');
  });
});

describe('keepUnitsWithNumbers', () => {
  // `_` stands for a no-break space.
  test.each([
    ['-40 °C bis +130 °C', '-40_°C bis +130_°C'],
    ['bis -36 °C', 'bis -36_°C'],
    ['6,8 l', '6,8_l'],
    ['0,45 kg', '0,45_kg'],
    ['NLGI 2', 'NLGI 2'],
    ['G 052 171', 'G 052 171'],
    ['Lithiumseifenfett', 'Lithiumseifenfett'],
  ])('%s reads %s', (text, expected) => {
    // The underscore makes the no-break space visible in the table. "NLGI 2" has no digit before
    // its space and "052 171" has one after it, so both keep ordinary spaces.
    expect(keepUnitsWithNumbers(text)).toBe(expected.replaceAll('_', '\u00A0'));
  });
});

describe('formatOils', () => {
  // One lubricant marked with the given text, so an expected result shows which group its items
  // came from.
  const items = (articleId: string) => [
    { articleId, quality: 'Q', viscosity: '5W-30', quantity: '4.5', temperature: '' },
  ];
  const group = (category: string | null, name: string): LubricantGroup => ({
    category,
    name,
    lubricants: items(name),
  });

  // Each row is a list of arguments, so `[[]]` passes one empty list.
  test.each([[undefined], [null], [[]]])('%p gives no categories', (groups) => {
    expect(formatOils(groups)).toEqual([]);
  });

  // Without a category the name itself becomes the key. When "klima" matches, that untouched key
  // is kept as the name, which is why the brackets stay.
  test('air-conditioning groups gather under AIRCO with their names, brackets included', () => {
    const groups = [group(null, 'Klimaanlage'), group(null, 'Klimaanlage (R1234yf)')];
    expect(formatOils(groups)).toEqual([
      {
        category: 'AIRCO',
        subCategory: [
          { name: 'Klimaanlage', items: items('Klimaanlage') },
          { name: 'Klimaanlage (R1234yf)', items: items('Klimaanlage (R1234yf)') },
        ],
      },
    ]);
  });

  // Brackets are removed only from a name that differs from its category. "Bremse" serves as the
  // key and matches no word, so its own name stays empty.
  test.each([
    [group(null, 'Servolenkung'), 'STEERING', 'Servolenkung'],
    [group('Schaltgetriebe', 'Schaltgetriebe'), 'CLUTCH', 'Schaltgetriebe'],
    [group('Motor', '(Motoröl)'), 'Motor', 'Motoröl'],
    [group('Klimaanlage', 'Kältemittel (R134a)'), 'AIRCO', 'Kältemittel R134a'],
    [group('', 'Bremse'), 'Bremse', ''],
  ])('%p goes to %p as %p', (input, category, name) => {
    expect(formatOils([input])).toEqual([
      { category, subCategory: [{ name, items: input.lubricants }] },
    ]);
  });

  // The first match replaces the key with "AIRCO", which contains neither "getriebe" nor
  // "lenkung".
  test('a key moved to AIRCO is not tested again by the later words', () => {
    expect(formatOils([group('Klima Getriebe Lenkung', 'x')])[0].category).toBe('AIRCO');
  });

  test('a group without name, category or lubricants counts them as empty', () => {
    const groups = [
      { category: 'BRAKE', lubricants: items('a') },
      { name: 'Lenkung (Servo)', lubricants: items('b') },
      { category: 'BRAKE', name: 'DOT 4' },
      {},
    ] as LubricantGroup[];
    expect(formatOils(groups)).toEqual([
      {
        category: 'BRAKE',
        subCategory: [
          { name: '', items: items('a') },
          { name: 'DOT 4', items: [] },
        ],
      },
      { category: 'STEERING', subCategory: [{ name: 'Lenkung (Servo)', items: items('b') }] },
      { category: '', subCategory: [{ name: '', items: [] }] },
    ]);
  });

  test('categories keep the order of their first group and leave the input unchanged', () => {
    const groups = [group('Motor', 'Öl A'), group(null, 'Lenkung'), group('Motor', 'Öl B')];
    // A deep copy taken beforehand; comparing with `groups` itself would miss a change made in
    // place.
    const copy = structuredClone(groups);
    const answer = formatOils(groups);
    expect(answer.map((entry) => entry.category)).toEqual(['Motor', 'STEERING']);
    expect(answer[0].subCategory.map((sub) => sub.name)).toEqual(['Öl A', 'Öl B']);
    expect(groups).toEqual(copy);
  });
});

// Breaks inside the text must go as well as the one at its end, so trimming would not be enough.
test.each([
  [
    'an image text with breaks',
    'data:image/png;base64,iVBO\r\nRw0K GgoA\tAAA\n',
    'data:image/png;base64,iVBORw0KGgoAAAA',
  ],
  ['the empty text', '', ''],
  ['nothing', null, ''],
])('stripWhitespaceAndNewLine of %s', (_, text, expected) => {
  expect(stripWhitespaceAndNewLine(text)).toBe(expected);
});
