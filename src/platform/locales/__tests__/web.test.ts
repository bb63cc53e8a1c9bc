/*
 * Checks that the browser's reading of language tags agrees with expo-localization's, and that the
 * app picks the expected language. Each case replaces the global `navigator`, compares both
 * readings of the same tags, and then asks `getLanguage`, with the locales module mocked to its
 * web side.
 */
import { getLanguage } from '../../../i18n';
import { locales } from '../index.web';

// The browser reading of the locales against expo-localization's own, with the page's DOM.
jest.mock('expo-modules-core', () => {
  const actual = jest.requireActual('expo-modules-core');
  return { ...actual, Platform: { ...actual.Platform, isDOMAvailable: true } };
});
jest.mock('../../../platform/locales', () => jest.requireActual('../index.web'));
const expoLocalization = jest.requireActual('expo-localization/build/ExpoLocalization.js').default;

function browserLanguages(languages: string[]) {
  // An empty list leaves `language` undefined, so the last case reaches the fallback to the date
  // formatting's locale.
  const navigator = { languages, language: languages[0] };
  // `configurable` keeps the property open to redefinition by the next case.
  Object.defineProperty(globalThis, 'navigator', { value: navigator, configurable: true });
}

test.each([
  [['de-DE', 'en-US'], 'de'],
  [['de'], 'de'],
  [['de-AT'], 'de'],
  [['de-CH-1996'], 'de'],
  [['de-Latn-DE-u-co-phonebk'], 'de'],
  [['de-x-private'], 'de'],
  [['DE-de'], 'de'],
  [['deu'], 'de'],
  [['de_DE'], 'en'],
  [['DE_de'], 'en'],
  [['De-AT'], 'de'],
  [['DE-1996-1996'], 'en'],
  [['DE-u-co-phonebk-u-nu-latn'], 'en'],
  [['DE-DE-de'], 'en'],
  [['de-'], 'de'],
  [['de-DE-de'], 'de'],
  [['de-1996-1996'], 'de'],
  [['de-u-co-phonebk-u-nu-latn'], 'de'],
  [['en-US', 'de-DE'], 'en'],
  [['en-GB-oed', 'de'], 'en'],
  [['fr-FR'], 'en'],
  [['gsw-CH'], 'en'],
  [['i-klingon'], 'en'],
  [['x-de'], 'en'],
  [[], 'en'],
])(
  'the browser languages %j give the phone locales of expo-localization, and %p',
  (tags, chosen) => {
    browserLanguages(tags);
    // Reduced to the two fields of the app's own type, since expo-localization's locales carry
    // more.
    const expected = expoLocalization
      .getLocales()
      .map(({ languageTag, languageCode }: { languageTag: string; languageCode: string }) => ({
        languageTag,
        languageCode,
      }));
    expect(locales.getPreferred()).toEqual(expected);
    expect(getLanguage()).toBe(chosen);
  },
);
