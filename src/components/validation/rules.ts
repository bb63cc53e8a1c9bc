import { addMethod, string } from 'yup';

import { dateTime } from '../../i18n/dateTime';
import { dateFormat } from './dateFormat';

declare module 'yup' {
  interface StringSchema {
    isValidDateFormat(message: string): this;
    isEmail(message: string): this;
    onlyDigits(message: string): this;
  }
}

const EMAIL_PATTERN =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

// The characters that digit grouping may put into a typed number.
const SEPARATORS = /[.,\u202F\u2019]/g;

/** A "YYYY-MM-DD" text naming a real calendar date; an empty value passes. */
export function isValidDateFormat(value: string | null | undefined): boolean {
  // Strict parsing also turns away unpadded parts and anything around the date.
  return !value || dateTime(value, dateFormat, true).isValid();
}

/** An e-mail address; an empty value passes. */
export function isEmail(value: string | null | undefined): boolean {
  if (!value) return true;
  return EMAIL_PATTERN.test(value);
}

/** A whole number, possibly written with digit grouping; an empty value passes. */
export function isDigits(value: string | null | undefined): boolean {
  if (!value) return true;
  return /^\d+$/.test(value.replace(SEPARATORS, ''));
}

addMethod(string, 'isValidDateFormat', function (message: string) {
  return this.test('isValidDateFormat', message, isValidDateFormat);
});

addMethod(string, 'isEmail', function (message: string) {
  return this.test('isEmail', message, isEmail);
});

addMethod(string, 'onlyDigits', function (message: string) {
  return this.test('onlyDigits', message, isDigits);
});
