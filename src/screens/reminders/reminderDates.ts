import { dateTime } from '../../i18n/dateTime';
import { dateFormat, isValidDateFormat } from '../../components/validation';
import { timeZone } from '../../platform/timeZone';

// The server writes UTC without a zone designator; a text that already names its zone is read as it stands.
const HAS_ZONE = /(Z|[+-]\d{2}:?\d{2})$/i;

/** The instant of a server date, in the phone's zone. */
export function readServerDate(date: string) {
  return dateTime(HAS_ZONE.test(date) ? date : `${date}Z`).tz(timeZone.current());
}

/** How a reminder card shows its due instant: "DD.MM.YYYY HH:mm" in local time, "-" for none. */
export const formatDueDate = (date: string | undefined) =>
  date ? readServerDate(date).format('DD.MM.YYYY HH:mm') : '-';

/** A reminder is past once its due instant lies before `now`; one without a date is not. */
export const isPastDue = (date: string | undefined, now: number = Date.now()) =>
  date !== undefined && readServerDate(date).valueOf() < now;

/** The day and the time the form starts with: the due instant's, else now. */
export function startingDayAndTime(date: string | undefined) {
  const instant = date ? readServerDate(date) : dateTime().tz(timeZone.current());
  const start = instant.isValid() ? instant : dateTime().tz(timeZone.current());
  return { day: start.format(dateFormat), hour: start.format() };
}

/** A local date-time text that reads as a real point in time. */
export const isDateTime = (hour: string | undefined) => Boolean(hour) && dateTime(hour).isValid();

/**
 * The due time on the form's day: the day of `day` at the hours and minutes of `hour`, 0
 * seconds, as local ISO text with its offset. Null unless the day passes the date rule and
 * the time is a real time, so an unfinished entry never turns into a date.
 */
export function joinDayAndTime(day: string, hour: string): string | null {
  if (!day || !isValidDateFormat(day) || !isDateTime(hour)) return null;
  const zone = timeZone.current();
  const clock = dateTime(hour).tz(zone).format('HH:mm');
  return dateTime.tz(`${day} ${clock}`, `${dateFormat} HH:mm`, zone).format();
}

/** A local date-time as the server takes it: UTC, seconds "00", then "Z". */
export const toServerDate = (hour: string) =>
  dateTime(hour).utc().format('YYYY-MM-DD[T]HH:mm:00[Z]');

/** A written date in the form the server sends, for keeping a written body in the list. */
export const withoutZone = (date: string) => date.replace(/Z$/, '');
