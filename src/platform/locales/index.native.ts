import { getLocales } from 'expo-localization';

import type { Locales } from './types';

export const locales: Locales = {
  getPreferred: () =>
    getLocales().map(({ languageTag, languageCode }) => ({ languageTag, languageCode })),
};

export type { Locales, PhoneLocale } from './types';
