import { dateTime } from '../../i18n/dateTime';

/** How long a Cardentity pre-check answer holds: two weeks. */
export const PRE_CHECK_MAX_AGE_MS = 1209600000;

/** The model text before its first "(" (the blank before it stays). */
export function getModel(model: string | null | undefined): string {
  if (!model) return '';
  const bracket = model.indexOf('(');
  return bracket === -1 ? model : model.slice(0, bracket);
}

/**
 * Whether a pre-check timestamp is due again: true when there is none or it lies more than two
 * weeks back; a text that does not read as a date is never due.
 */
export function isOlderThanTwoWeeks(timestamp: string | null | undefined): boolean {
  if (!timestamp) return true;
  const checked = dateTime(timestamp);
  if (!checked.isValid()) return false;
  return dateTime().diff(checked) > PRE_CHECK_MAX_AGE_MS;
}
