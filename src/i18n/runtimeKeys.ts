import { DOCUMENT_TYPE_TRANSLATIONS_MAP, type DocumentCategory } from '../services/constants';
import { en } from './en';
import type { TranslationKey } from './types';

/** The look-up of the translation instance: `i18n.t` or the `t` of the translation hook. */
export interface Translate {
  (key: TranslationKey): string;
  (key: TranslationKey, defaultValue: string): string;
}

const lubricantCategories = en.car_details.lubricants.categories;
const damageTypes = en.car_details.cardentity.damage_types;

function isMember<T extends object>(record: T, key: string): key is Extract<keyof T, string> {
  return Object.prototype.hasOwnProperty.call(record, key);
}

/** The key of a document category's name; a number outside the known categories counts as "other". */
export function documentCategoryKey(category: number | null | undefined): TranslationKey {
  const word =
    typeof category === 'number' && Object.hasOwn(DOCUMENT_TYPE_TRANSLATIONS_MAP, category)
      ? DOCUMENT_TYPE_TRANSLATIONS_MAP[category as DocumentCategory]
      : 'other';
  return `car_details.documents.categories.${word}`;
}

export function documentCategoryText(t: Translate, category: number | null | undefined): string {
  return t(documentCategoryKey(category));
}

/** The label of a lubricant group: the table's text for a known code, else the category itself. */
export function lubricantCategoryText(t: Translate, category: string): string {
  if (!isMember(lubricantCategories, category)) return category;
  return t(`car_details.lubricants.categories.${category}`, category);
}

/**
 * The type text of a report event: the table's text for a known type (in any letter case),
 * "unknown" for an event without a type, else the type as the server sent it.
 */
export function damageTypeText(t: Translate, type: string | null | undefined): string {
  const raw = type?.trim() ?? '';
  if (!raw) return t('car_details.cardentity.unknown');
  const word = raw.toLowerCase();
  if (!isMember(damageTypes, word)) return raw;
  return t(`car_details.cardentity.damage_types.${word}`);
}
