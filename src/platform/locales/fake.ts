import type { Locales, PhoneLocale } from './types';

/** Locales for tests, from tags such as "de-AT"; `set` replaces them. */
export function createFakeLocales(tags: string[] = []) {
  let preferred: PhoneLocale[] = [];
  const set = (next: string[]) => {
    preferred = next.map((languageTag) => ({
      languageTag,
      languageCode: languageTag.split('-')[0] || null,
    }));
  };
  set(tags);
  const locales: Locales = { getPreferred: () => preferred };
  return { locales, set };
}
