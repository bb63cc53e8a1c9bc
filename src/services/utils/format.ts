import i18n from '../../i18n';
import { dateTime } from '../../i18n/dateTime';
import { OIL_CATEGORIES, type SelectOption } from '../constants';
import type { LubricantGroup, LubricantItem } from '../vehicleTypes';

export type OilSubCategory = { name: string; items: LubricantItem[] };

/** `category` is a fixed code of `OIL_CATEGORIES` or a category or name as the server sent it. */
export type OilCategoryGroup = { category: string; subCategory: OilSubCategory[] };

type TirePart = string | number | null | undefined;

export type TireSize = {
  width: TirePart;
  whRelation: TirePart;
  rimSize: TirePart;
  loadIndex: TirePart;
  speedIndex: TirePart;
};

/** Characters that group digits or mark decimals in the numbers users type. */
const SEPARATORS = /[.,\u202F\u2019]/g;

/** The number with the digit grouping of the current language; empty for nothing, 0 or a non-number. */
export function addThousandsSeparator(value: number | string | null | undefined): string {
  if (!value) return '';
  const number = typeof value === 'number' ? value : parseFloat(value);
  if (Number.isNaN(number)) return '';
  return new Intl.NumberFormat(i18n.language, { maximumFractionDigits: 3 }).format(number);
}

/** The whole number left after removing every grouping and decimal mark, or NaN. */
export function removeThousandsSeparator(text: string | null | undefined): number {
  if (!text) return NaN;
  return parseInt(text.replace(SEPARATORS, ''), 10);
}

/** A typed mileage grouped again for the current language; no leading number (or 0) is empty. */
export function regroupMileage(typed: string): string {
  const mileage = removeThousandsSeparator(typed);
  return Number.isNaN(mileage) ? '' : addThousandsSeparator(mileage);
}

export function getThousandSeparator(): string {
  try {
    const written = new Intl.NumberFormat(i18n.language).format(1234567.89);
    return /\d(\D)\d{3}/.exec(written)?.[1] ?? ',';
  } catch (error) {
    console.warn('Error getting thousand separator:', error);
    return ',';
  }
}

/**
 * Such as 205/55R16 91V. The text is stored on the server, so a part that is missing (an
 * approved fitment may lack one) is written as nothing rather than "null".
 */
export function getTiresFormat({
  width,
  whRelation,
  rimSize,
  loadIndex,
  speedIndex,
}: TireSize): string {
  const part = (value: TirePart) => (value === null || value === undefined ? '' : String(value));
  return `${part(width)}/${part(whRelation)}R${part(rimSize)} ${part(loadIndex)}${part(speedIndex)}`;
}

export function stringArrayToSelectOptions(list: string[]): SelectOption<string>[] {
  return list.map((text) => ({ label: text, value: text }));
}

/** A flag counts only when it is the number 1. */
export function getTireSeason(
  summer: unknown,
  winter: unknown,
  allWeather: unknown,
  isVehicleTireSet: boolean,
  t: (key: string) => string,
): string {
  if (summer === 1) return t('car_details.tires.seasonSummer');
  if (winter === 1) return t('car_details.tires.seasonWinter');
  if (allWeather === 1) {
    return t(
      isVehicleTireSet ? 'car_details.tires.seasonAllSeason' : 'car_details.tires.seasonAllSeasons',
    );
  }
  return '';
}

/** "DD.MM.YYYY" as "YYYY-MM-DD", part by part as written; any other text unchanged. */
export function formatDateStringToISO(text: string | null | undefined): string {
  if (!text) return '';
  const parts = text.split('.');
  if (parts.length !== 3) return text;
  const [day, month, year] = parts;
  return `${year}-${month}-${day}`;
}

/** How long ago, in English in both languages. */
export function formatRelativeTime(date: string | number | Date): string {
  const time = new Date(date).getTime();
  const seconds = Math.floor((Date.now() - time) / 1000);
  if (seconds < 60) return 'Just now';
  const minutes = Math.floor(seconds / 60);
  if (minutes < 60) return `${minutes} minutes ago`;
  const hours = Math.floor(minutes / 60);
  if (hours < 24) return `${hours} hours ago`;
  return dateTime(time).format('dddd, DD.MM.YYYY');
}

/** Words (compared without regard to case) that move a lubricant group into a fixed category. */
export const OilFilterKeys = {
  [OIL_CATEGORIES.AIRCO]: 'klima',
  [OIL_CATEGORIES.CLUTCH]: 'getriebe',
  [OIL_CATEGORIES.STEERING]: 'lenkung',
} as const;

/** Regroups the lubricant list by category, in the order each category first occurs. */
export function formatOils(groups: LubricantGroup[] | null | undefined): OilCategoryGroup[] {
  const answer: OilCategoryGroup[] = [];
  for (const group of groups ?? []) {
    // A group may come without any of its three members; each then counts as empty.
    const groupName = group.name ?? '';
    let key = group.category ?? '';
    let name = '';
    if (key === '' || key === groupName) key = groupName;
    else name = groupName.replace(/[()]/g, '').trim();
    // Each word tests the key the one before it left.
    for (const [code, word] of Object.entries(OilFilterKeys)) {
      if (key.toLowerCase().includes(word)) {
        if (name === '') name = key;
        key = code;
      }
    }
    const subCategory = { name, items: group.lubricants ?? [] };
    const entry = answer.find((candidate) => candidate.category === key);
    if (entry) entry.subCategory.push(subCategory);
    else answer.push({ category: key, subCategory: [subCategory] });
  }
  return answer;
}

/** Image texts from the server carry white space and line breaks. */
export function stripWhitespaceAndNewLine(text: string | null | undefined): string {
  return text ? text.replace(/\s/g, '') : '';
}

/**
 * A measured value as it reads: a number and the unit after it ("-40 °C", "6,8 l") joined by a
 * no-break space, so that a line never breaks between them. A space between two numbers, or
 * before a signed one ("bis -36 °C"), stays a place to break.
 */
export function keepUnitsWithNumbers(text: string): string {
  return text.replace(/(\d) (?=[^\s\d+\-−])/g, '$1\u00A0');
}
