import { dateTime } from '../../i18n/dateTime';
import { damageTypeText, type Translate } from '../../i18n/runtimeKeys';
import type { CardentityAssessment, CardentityReportEvent } from '../../services/vehicleTypes';

// An event without a readable date goes last.
const timeOf = (event: CardentityReportEvent) => {
  const time = dateTime(event.createdAt).valueOf();
  return Number.isNaN(time) ? -Infinity : time;
};

/** The events by `createdAt`, newest first; events of the same time keep their order. */
export function newestFirst(events: CardentityReportEvent[]): CardentityReportEvent[] {
  return events
    .map((event) => ({ event, time: timeOf(event) }))
    .sort((a, b) => (a.time === b.time ? 0 : b.time > a.time ? 1 : -1))
    .map(({ event }) => event);
}

function groupDigits(value: number, localeTag: string | undefined): string {
  try {
    return new Intl.NumberFormat(localeTag).format(value);
  } catch {
    // A tag the number formatter does not take: its default grouping.
    return new Intl.NumberFormat().format(value);
  }
}

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** The mileage in the phone locale's digit grouping with " km"; 0 or no reading is unknown. */
export function mileageText(
  t: Translate,
  mileage: number | null | undefined,
  localeTag: string | undefined,
): string {
  if (!isNumber(mileage) || mileage === 0) return t('car_details.cardentity.unknown');
  return `${groupDigits(mileage, localeTag)} km`;
}

/** Two decimals with a point, no grouping, then "€" for euros or the currency code; empty without a value. */
export function damageValueText(assessment: CardentityAssessment | null | undefined): string {
  const value = assessment?.damageValue;
  if (!isNumber(value)) return '';
  const currency = assessment?.currency === 'EUR' ? '€' : (assessment?.currency ?? '');
  return `${value.toFixed(2)} ${currency}`.trimEnd();
}

export type EventLines = { date: string; type: string; mileage: string; damageValue: string };

/** The values of an event card's four lines, without their labels. */
export function eventLines(
  t: Translate,
  event: CardentityReportEvent,
  localeTag: string | undefined,
): EventLines {
  const created = dateTime(event.createdAt);
  return {
    date: created.isValid() ? created.format('DD.MM.YYYY') : '',
    type: damageTypeText(t, event.type),
    mileage: mileageText(t, event.mileage, localeTag),
    damageValue: damageValueText(event.cardentityAssessment),
  };
}
