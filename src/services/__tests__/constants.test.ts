/*
 * Pins the option lists and service addresses that the constants module builds. The lists are
 * checked for length, chosen entries and order, since a moved entry or a changed number would
 * alter what a choice means or where it is shown. The addresses depend on environment variables,
 * so load() sets those first and then requires a separate copy of the module, apart from the one
 * imported here.
 */
import {
  DOCUMENT_CATEGORIES,
  noClaimsBonusOptions,
  priorityOptions,
  reminderAlertOptions,
  reminderCategoryOptions,
  ReminderCategory,
  TIRES_HEIGHTS,
  TIRES_RIM_SIZES,
  TIRES_SPEED_INDEXES,
  TIRES_WIDTHS,
} from '../constants';

// The size counts the empty choice too: with 57 entries in TIRES_WIDTHS, the last one, '355', sits
// at index 56.
test.each([
  ['TIRES_WIDTHS', TIRES_WIDTHS, 57, '355'],
  ['TIRES_HEIGHTS', TIRES_HEIGHTS, 29, '95'],
  ['TIRES_RIM_SIZES', TIRES_RIM_SIZES, 18, '41'],
  ['TIRES_SPEED_INDEXES', TIRES_SPEED_INDEXES, 10, 'ZR'],
])('%s has %i text entries from the empty choice to %s', (_, list, size, last) => {
  expect(list).toHaveLength(size);
  expect(list[0]).toBe('');
  expect(list[size - 1]).toBe(last);
  list.forEach((entry) => expect(typeof entry).toBe('string'));
});

test.each([
  ['widths', TIRES_WIDTHS],
  ['heights', TIRES_HEIGHTS],
  ['rim sizes', TIRES_RIM_SIZES],
])('tyre %s rise in numeric order', (_, list) => {
  // The first entry is the empty choice and stands for no number, so it is left out. The sort
  // below works on a copy because sort reorders its array in place.
  const numbers = list.slice(1).map(Number);
  expect(numbers).toEqual([...numbers].sort((a, b) => a - b));
});

test('a document category sits at the position of its number', () => {
  expect(DOCUMENT_CATEGORIES).toHaveLength(9);
  // Value and index have to agree, as with value 5 at index 5. An option inserted in the middle
  // would shift the ones after it.
  DOCUMENT_CATEGORIES.forEach((option, position) => expect(option.value).toBe(position));
  expect(DOCUMENT_CATEGORIES[0].label).toBe('car_details.documents.categories.invoices');
  expect(DOCUMENT_CATEGORIES[5]).toEqual({
    label: 'car_details.documents.categories.repairDamageReport',
    value: 5,
  });
});

test('the no-claims classes run from SF-0 to SF-50 with equal label and value', () => {
  expect(noClaimsBonusOptions).toHaveLength(51);
  expect(noClaimsBonusOptions[0]).toEqual({ label: 'SF-0', value: 'SF-0' });
  expect(noClaimsBonusOptions[50]).toEqual({ label: 'SF-50', value: 'SF-50' });
});

// The categories are deliberately not in numeric order: value 3 is shown before value 2.
test.each([
  ['reminder alerts', reminderAlertOptions, [0, 1, 2, 3, 4]],
  ['reminder categories', reminderCategoryOptions, [0, 1, 3, 2, 4]],
  ['priorities', priorityOptions, [0, 1, 2]],
])('the %s are shown in their order', (_, options, values) => {
  expect(options.map((option) => option.value)).toEqual(values);
});

test('leasing is listed before the MOT', () => {
  expect(reminderCategoryOptions[2]).toEqual({
    label: 'reminders.categories.leasing',
    value: ReminderCategory.Leasing,
  });
  expect(reminderCategoryOptions[3].label).toBe('reminders.categories.mot');
});

describe('service addresses', () => {
  const saved = { ...process.env };
  afterEach(() => {
    process.env = { ...saved };
  });

  function load(values: Record<string, string>): typeof import('../constants') {
    // Has to come before the require, so that the values are in place when the module's code runs.
    Object.assign(process.env, values);
    let constants!: typeof import('../constants');
    jest.isolateModules(() => {
      constants = require('../constants');
    });
    return constants;
  }

  // The base is joined as given: a trailing slash is kept, which yields //api.
  test.each([
    ['https://api.example.test', 'https://api.example.test/api'],
    ['https://api.example.test/', 'https://api.example.test//api'],
  ])('API_ENDPOINT of %s is %s', (base, expected) => {
    expect(load({ EXPO_PUBLIC_API_ENDPOINT: base }).API_ENDPOINT).toBe(expected);
  });

  test('AUTH_API_ENDPOINT joins the identity address, its prefix and /api', () => {
    const { AUTH_API_ENDPOINT } = load({
      EXPO_PUBLIC_AUTH_ENDPOINT: 'https://id.example.test',
      EXPO_PUBLIC_IDENTITY_SERVER_PREFIX: '/identity',
    });
    expect(AUTH_API_ENDPOINT).toBe('https://id.example.test/identity/api');
  });
});
