import type { Implements } from '../contract';
import { languageCodeOf } from './languageTag';
import type { Contract, Locales } from './types';

/**
 * The browser's languages, most preferred first. Only a browser that names none falls back to
 * the locale of its date formatting, and then to "en-US".
 */
function browserLanguageTags(): readonly string[] {
  if (typeof navigator !== 'undefined') {
    if (navigator.languages?.length) return navigator.languages;
    if (navigator.language) return [navigator.language];
  }
  const formatting = typeof Intl === 'undefined' ? undefined : Intl.DateTimeFormat();
  return [formatting?.resolvedOptions().locale || 'en-US'];
}

export const locales: Locales = {
  getPreferred: () =>
    browserLanguageTags().map((languageTag) => ({
      languageTag,
      languageCode: languageCodeOf(languageTag),
    })),
};

export type { Locales, PhoneLocale } from './types';

type _Checked = Implements<Contract, typeof import('./index.web')>;
