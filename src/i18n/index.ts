import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';

import { locales } from '../platform/locales';
import { getItem, StorageKeys } from '../services/storage';
import { de } from './de';
import { en } from './en';

export { dateTime } from './dateTime';

export const LANGUAGE = { EN: 'en', DE: 'de' } as const;

export type Language = (typeof LANGUAGE)[keyof typeof LANGUAGE];

function isLanguage(value: unknown): value is Language {
  return value === LANGUAGE.EN || value === LANGUAGE.DE;
}

const i18n = i18next.createInstance();

// The texts are bundled: the instance is ready when init returns.
void i18n.use(initReactI18next).init({
  resources: {
    [LANGUAGE.EN]: { translation: en },
    [LANGUAGE.DE]: { translation: de },
  },
  // The app state switches to the language of `getLanguage` right after the first render.
  lng: LANGUAGE.EN,
  fallbackLng: LANGUAGE.EN,
  nsSeparator: false,
  keySeparator: '.',
  interpolation: { escapeValue: false },
});

/**
 * The language to start in: the stored one, else German when the phone's first locale is
 * German, else English. Only "en" or "de" counts as stored: any other text would reach the
 * number formatting, which throws on a bad language tag.
 */
export function getLanguage(): Language {
  const stored = getItem(StorageKeys.APP_LANGUAGE);
  if (isLanguage(stored)) return stored;
  const [first] = locales.getPreferred();
  return first?.languageCode === LANGUAGE.DE ? LANGUAGE.DE : LANGUAGE.EN;
}

export default i18n;
