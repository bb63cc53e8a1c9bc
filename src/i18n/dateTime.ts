import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

// English names of days and months in both languages; the phone's local time zone.
dayjs.locale('en');
dayjs.extend(customParseFormat);
dayjs.extend(utc);
dayjs.extend(timezone);

export const dateTime = dayjs;
