/*
 * Turns untyped request data into checked values, or throws an ApiError that becomes the response.
 * Query readers and bodyObject fetch the raw value; the functions ending in "Of" then check type
 * and range and return the narrowed value. They hold no state and change nothing, so a handler
 * that calls them before it writes leaves its data untouched on a refusal.
 */
import type { Request } from 'express';

/** A refusal the API answers itself: a text body, or a `{title, errors}` body for field errors. */
export class ApiError extends Error {
  constructor(
    readonly status: number,
    readonly body: string | { title: string; errors: Record<string, string[]> },
  ) {
    // Error needs a text message, so a field-error body contributes its title.
    super(typeof body === 'string' ? body : body.title);
  }
}

export const badRequest = (text: string): ApiError => new ApiError(400, text);
export const notFound = (text: string): ApiError => new ApiError(404, text);
export const fieldError = (field: string, message: string): ApiError =>
  new ApiError(400, {
    title: 'One or more validation errors occurred.',
    errors: { [field]: [message] },
  });

const VEHICLE_ID = /^[A-Za-z0-9-]{1,40}$/;
/**
 * Nine digits at most, which keeps the converted number exact.
 */
const DIGITS = /^\d{1,9}$/;

/** One query value as text; a repeated key is refused. */
export function queryValue(req: Request, name: string): string | undefined {
  // A repeated key such as "?a=1&a=2" is parsed into an array, which fails the text check below.
  const value: unknown = (req.query as Record<string, unknown>)[name];
  if (value === undefined) return undefined;
  if (typeof value !== 'string') throw badRequest(`Query key ${name} must be given once`);
  return value;
}

export function requiredQuery(req: Request, name: string): string {
  const value = queryValue(req, name);
  if (value === undefined || value === '') throw badRequest(`Query key ${name} is required`);
  return value;
}

/** Vehicle ids are texts; a JSON number is taken as its decimal text. */
export function vehicleIdOf(value: unknown, name = 'vehicleId'): string {
  // A fraction stays a number and so falls into the "is required" refusal; 42 becomes "42".
  const text = typeof value === 'number' && Number.isInteger(value) ? String(value) : value;
  if (typeof text !== 'string' || text === '') throw badRequest(`${name} is required`);
  if (!VEHICLE_ID.test(text)) throw badRequest(`${name} is not a valid vehicle id`);
  return text;
}

/** Numeric record ids arrive as JSON numbers or as digit texts. */
export function numericIdOf(value: unknown, name: string): number {
  if (typeof value === 'number' && Number.isSafeInteger(value) && value > 0) return value;
  // "007" gives 7, while "0" and "000" fail the test for a positive number and end as "not a valid
  // id".
  if (typeof value === 'string' && DIGITS.test(value) && Number(value) > 0) return Number(value);
  if (value === undefined || value === null || value === '')
    throw badRequest(`${name} is required`);
  throw badRequest(`${name} is not a valid id`);
}

export function booleanOf(value: unknown, name: string): boolean {
  if (value === true || value === 'true') return true;
  if (value === false || value === 'false') return false;
  throw badRequest(`${name} must be true or false`);
}

export function wholeNumberOf(value: unknown, name: string, min: number, max: number): number {
  // A text that isn't a plain whole number, such as "12.5", stays a text and is refused by the
  // next check. Both bounds are inclusive.
  const number = typeof value === 'string' && /^-?\d{1,12}$/.test(value) ? Number(value) : value;
  if (typeof number !== 'number' || !Number.isInteger(number))
    throw badRequest(`${name} must be a whole number`);
  if (number < min || number > max) throw badRequest(`${name} must lie between ${min} and ${max}`);
  return number;
}

export function enumOf(value: unknown, name: string, max: number): number {
  // Only a single digit is converted, so "3" works and "03" is refused. A max above 9 could be
  // reached only by a JSON number.
  const number = typeof value === 'string' && /^\d$/.test(value) ? Number(value) : value;
  if (typeof number !== 'number' || !Number.isInteger(number) || number < 0 || number > max) {
    throw badRequest(`${name} must be a whole number from 0 to ${max}`);
  }
  return number;
}

/**
 * Absent and null both become '' unless required. The text is returned untrimmed; trimming serves
 * only to refuse a required value made of blanks.
 */
export function textOf(value: unknown, name: string, maxLength: number, required = false): string {
  if (value === undefined || value === null) {
    if (required) throw badRequest(`${name} is required`);
    return '';
  }
  if (typeof value !== 'string') throw badRequest(`${name} must be a text`);
  if (value.length > maxLength) throw badRequest(`${name} is longer than ${maxLength} characters`);
  if (required && value.trim() === '') throw badRequest(`${name} is required`);
  return value;
}

/** Strict calendar day "YYYY-MM-DD": no rolled-over days or months. */
export function isCalendarDay(text: string): boolean {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return false;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  // Date.UTC rolls impossible days over, and the comparison exposes it: "2023-02-30" becomes 2
  // March, whose month differs. Years 0000 to 0099 are refused as well, since Date.UTC reads them
  // as 1900 to 1999.
  const date = new Date(Date.UTC(year, month - 1, day));
  return (
    date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day
  );
}

export function calendarDayOf(value: unknown, name: string): string {
  if (typeof value !== 'string' || !isCalendarDay(value))
    throw badRequest(`${name} must be a date YYYY-MM-DD`);
  return value;
}

export const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export function bodyObject(req: Request): Record<string, unknown> {
  const body: unknown = req.body;
  // Arrays and null also have typeof 'object', so they're excluded by name.
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw badRequest('A JSON object body is required');
  }
  return body as Record<string, unknown>;
}
