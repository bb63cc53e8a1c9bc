/*
 * Checks the app's real translation instance, the choice of the start language and the date
 * helper, with storage and phone locales replaced by fakes. The instance and the fake store are
 * shared by the tests, so hooks put the language back to English and remove the stored code after
 * use.
 */
import { keyValue } from '../../platform/keyValue';
import { addThousandsSeparator } from '../../services/utils/format';
import { de } from '../de';
import { en } from '../en';
import i18n, { dateTime, getLanguage, LANGUAGE } from '..';

// Jest lifts these mocks above the imports, so the factories load their fakes with require instead
// of using imported names.
jest.mock('../../platform/keyValue', () => ({
  keyValue: require('../../platform/keyValue/fake').createFakeKeyValue().store,
}));
jest.mock('../../platform/locales', () => {
  const fake = require('../../platform/locales/fake').createFakeLocales();
  return { locales: fake.locales, setLocales: fake.set };
});
/**
 * The factory above adds setLocales to the mocked module; through it a test changes the locales
 * that getLanguage then reads.
 */
const { setLocales } = jest.requireMock<{ setLocales: (tags: string[]) => void }>(
  '../../platform/locales',
);

afterEach(() => i18n.changeLanguage(LANGUAGE.EN));

describe('the translation instance', () => {
  test('starts in English, ready at once', () => {
    expect(i18n.language).toBe('en');
    expect(i18n.t('general.general_error')).toBe(en.general.general_error);
  });

  test('looks keys up in the current language', async () => {
    await i18n.changeLanguage(LANGUAGE.DE);
    expect(i18n.language).toBe('de');
    expect(i18n.t('general.general_error')).toBe(de.general.general_error);
  });

  test('answers the default text for a key that neither table holds', () => {
    // HYDRAULIC is in neither table, so the second argument comes back.
    expect(i18n.t('car_details.lubricants.categories.HYDRAULIC', 'HYDRAULIC')).toBe('HYDRAULIC');
  });

  test('takes a colon as part of the key, not as a namespace', () => {
    // With i18next's usual ":" separator this would find general_error in the "translation"
    // namespace; nsSeparator: false makes the whole string one unknown key.
    expect(i18n.t('translation:general.general_error', 'no namespace')).toBe('no namespace');
  });
});

describe('getLanguage', () => {
  afterEach(() => keyValue.remove('APP_LANGUAGE'));

  // Stored values are raw JSON, hence the inner quotes. Anything but "en" or "de" falls through to
  // the first phone locale alone: French before German gives English. In the last row the German
  // comes from the phone, not from the unquoted text.
  test.each([
    ['nothing stored, first locale German for Austria', undefined, ['de-AT', 'en-US'], 'de'],
    ['nothing stored, English first and German second', undefined, ['en-GB', 'de-DE'], 'en'],
    ['nothing stored, no locale at all', undefined, [], 'en'],
    ['nothing stored, first locale French', undefined, ['fr-FR', 'de-DE'], 'en'],
    ['"en" stored on a German phone', '"en"', ['de-DE'], 'en'],
    ['"de" stored on an English phone', '"de"', ['en-US'], 'de'],
    ['an unknown code stored on a German phone', '"fr"', ['de-DE'], 'de'],
    ['a region tag stored on an English phone', '"de-DE"', ['en-US'], 'en'],
    ['a broken tag stored on an English phone', '"en_US!"', ['en-US'], 'en'],
    ['a record stored on a German phone', '{"code":"de"}', ['de-CH'], 'de'],
    ['text that is not JSON on a German phone', 'de', ['de-DE'], 'de'],
  ])('%s gives %p', (_, stored, phoneLocales, expected) => {
    if (stored !== undefined) keyValue.set('APP_LANGUAGE', stored);
    setLocales(phoneLocales);
    expect(getLanguage()).toBe(expected);
  });

  test('whatever is stored, the chosen language formats numbers', async () => {
    // This is valid JSON but no known language, so getLanguage answers "en" and the formatter gets
    // a proper tag.
    keyValue.set('APP_LANGUAGE', '"not a language tag"');
    setLocales(['en-US']);
    await i18n.changeLanguage(getLanguage());
    expect(addThousandsSeparator(1234)).toBe('1,234');
  });
});

describe('dateTime', () => {
  test('writes English names also while the interface is German', async () => {
    await i18n.changeLanguage(LANGUAGE.DE);
    expect(dateTime('2024-03-07').format('dddd, DD.MM.YYYY')).toBe('Thursday, 07.03.2024');
    expect(dateTime('2024-03-07').format('MMMM')).toBe('March');
  });

  // Strict parsing wants the exact pattern, so 2024-3-7 fails for its missing zeros.
  test.each([
    ['2024-03-07', true],
    ['07.03.2024', false],
    ['2024-3-7', false],
  ])('strictly with "YYYY-MM-DD", %p is valid: %p', (text, valid) => {
    expect(dateTime(text, 'YYYY-MM-DD', true).isValid()).toBe(valid);
  });

  test('reads a typed day leniently and converts to UTC', () => {
    expect(dateTime('07.03.2024', 'DD.MM.YYYY').format('YYYY-MM-DD')).toBe('2024-03-07');
    // Going through UTC makes the result independent of the time zone of the machine running the
    // test.
    expect(dateTime('2024-03-07T10:00:00Z').utc().format()).toBe('2024-03-07T10:00:00Z');
    expect(typeof dateTime.tz).toBe('function');
  });
});
