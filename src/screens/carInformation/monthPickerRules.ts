import { dateTime } from '../../i18n/dateTime';
import { dateFormat } from '../../components/validation/dateFormat';

export const DISPLAY_FORMAT = 'DD.MM.YYYY';
const COMPLETE_LENGTH = 10;

/**
 * The text the field shows after a change from `previous` to `typed`: a dot follows the day and
 * the month as soon as they are typed. Only growing by one character from 1 to 2 or from 4 to 5
 * adds one, so deleting over a dot and pasting add none.
 */
export function typedText(previous: string, typed: string): string {
  const grewTo = (length: number) => typed.length === length && previous.length === length - 1;
  return grewTo(2) || grewTo(5) ? `${typed}.` : typed;
}

/** The day a complete "DD.MM.YYYY" text names in the lenient reading, or null. */
export function completeDate(text: string): Date | null {
  if (text.length !== COMPLETE_LENGTH) return null;
  const date = dateTime(text, DISPLAY_FORMAT);
  return date.isValid() ? date.toDate() : null;
}

export const isoOf = (date: Date) => dateTime(date).format(dateFormat);
export const shownOf = (date: Date) => dateTime(date).format(DISPLAY_FORMAT);
