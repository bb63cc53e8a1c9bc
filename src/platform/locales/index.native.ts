/*
 * Reads the phone's locales from expo-localization on every call and keeps just the tag and the
 * language code.
 */
import { getLocales } from 'expo-localization';

import type { Implements } from '../contract';
import type { Contract, Locales } from './types';

export const locales: Locales = {
  getPreferred: () =>
    getLocales().map(({ languageTag, languageCode }) => ({ languageTag, languageCode })),
};

export type { Locales, PhoneLocale } from './types';

type _Checked = Implements<Contract, typeof import('./index.native')>;
