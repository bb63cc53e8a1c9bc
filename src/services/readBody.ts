import { logError } from './log';
import { isObject } from './utils/object';

/**
 * How a read takes the body the server sent (or the response cache kept) into the type its
 * screens use. Each read names one, so a body of an unexpected shape never reaches a screen.
 */
export type ReadBody<T> = (body: unknown) => T;

/** A list: anything else (an empty answer, null, a record, a text) is the empty list. */
function asList<T>(body: unknown): T[] {
  return Array.isArray(body) ? (body as T[]) : [];
}

/** A text (a picture's data, a document): anything else is no text. */
export function asText(body: unknown): string | null {
  return typeof body === 'string' ? body : null;
}

/** A count: anything but a finite number is no count. */
export function asCount(body: unknown): number | null {
  return typeof body === 'number' && Number.isFinite(body) ? body : null;
}

/** A yes or no: any truthy body is yes. */
export function asFlag(body: unknown): boolean {
  return Boolean(body);
}

/** A body the screen reads itself, of any shape. */
export function asSent(body: unknown): unknown {
  return body;
}

/** The members of a record the server sent. */
export type Fields = Record<string, unknown>;

/** A text the screens show: a number is written as text, anything else is absent. */
export function text(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined;
}

/** Each of `names` that the server sent, read by `read`; one it did not send stays absent. */
export function each<N extends string, V>(
  fields: Fields,
  names: readonly N[],
  read: (value: unknown) => V,
) {
  const sent = names.filter((name) => fields[name] !== undefined);
  return Object.fromEntries(sent.map((name) => [name, read(fields[name])])) as Partial<
    Record<N, V>
  >;
}

/** A text the screens take as it stands, empty when there is none. */
export const orEmpty = (value: unknown) => text(value) ?? '';

/** A value shown as it came, a text or a number; anything else is absent. */
export function textOrNumber(value: unknown): string | number | undefined {
  return typeof value === 'number' ? (Number.isFinite(value) ? value : undefined) : text(value);
}

/** A number; a text that holds one is read as it, anything else is absent. */
export function number(value: unknown): number | undefined {
  const read = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof read === 'number' && Number.isFinite(read) ? read : undefined;
}

// The server writes dates as ISO 8601, with or without a time and a zone.
const ISO_DATE = /^\d{4}-\d{2}-\d{2}/;

/** A date text: one that does not read as a date is no date. */
export function date(value: unknown): string | undefined {
  return typeof value === 'string' && ISO_DATE.test(value) && !Number.isNaN(Date.parse(value))
    ? value
    : undefined;
}

/** A value of an enumeration; one off the table is absent. */
export function oneOf<V>(values: readonly V[], value: unknown): V | undefined {
  return values.find((known) => known === value);
}

/** An id as the server sends it, a text or a number; anything else is none. */
export function id(value: unknown): string | number | undefined {
  return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))
    ? value
    : undefined;
}

/** A list of texts: entries that are not texts (nor numbers) are left out. */
export function texts(value: unknown): string[] {
  return asList<unknown>(value).flatMap((entry) => text(entry) ?? []);
}

/** A record read by `read` with its id as `idOf` reads it; one without an id is none. */
export function withId<I, T>(
  idOf: (value: unknown) => I | undefined,
  read: (fields: Fields, id: I) => T,
): (fields: Fields) => T | null {
  return (fields) => {
    const found = idOf(fields.id);
    return found === undefined ? null : read(fields, found);
  };
}

/**
 * A list whose entries `entry` reads; anything but a list is the empty list. An entry that is
 * not a record, or that `entry` cannot read (it answers null), is left out, once logged per list.
 */
export function listOf<T>(name: string, entry: (fields: Fields) => T | null): ReadBody<T[]> {
  return (body) => {
    const list = asList<unknown>(body);
    const read = list.flatMap((value) => (isObject(value) ? (entry(value) ?? []) : []));
    if (read.length < list.length) {
      logError(`[read] ${name}`, `${list.length - read.length} of ${list.length} entries left out`);
    }
    return read;
  };
}

/** A record that `entry` reads; anything but a record (or one it cannot read) is none. */
export function recordOf<T>(entry: (fields: Fields) => T | null): ReadBody<T | null> {
  return (body) => (isObject(body) ? entry(body) : null);
}

/**
 * A body that a read cannot take as a whole: something else than a list where a list belongs,
 * or than a record where a record belongs. The read fails with it, so its screen shows the
 * failure, not an empty answer, and the response cache keeps what it held for the key.
 */
export class RejectedBody extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'RejectedBody';
  }
}

/** An answer without content: no body (204, or an empty one), or null. */
const isNoContent = (body: unknown) => body === '' || body === null || body === undefined;

/**
 * The answer of a list read: a list, whose entries `entries` reads; no content is the empty
 * list; anything else is rejected.
 */
export function listAnswer<T>(name: string, entries: (list: unknown[]) => T[]): ReadBody<T[]> {
  return (body) => {
    if (isNoContent(body)) return [];
    if (!Array.isArray(body)) throw new RejectedBody(`${name}: not a list`);
    return entries(body);
  };
}

/** The answer of a read of a list of records, each read by `entry` as `listOf` does. */
export const recordsAnswer = <T>(name: string, entry: (fields: Fields) => T | null) =>
  listAnswer(name, listOf(name, entry));

/**
 * The answer of a record read: a record that `entry` reads; no content is no record; anything
 * else, also a record that `entry` cannot read, is rejected.
 */
export function recordAnswer<T>(
  name: string,
  entry: (fields: Fields) => T | null,
): ReadBody<T | null> {
  return (body) => {
    if (isNoContent(body)) return null;
    const read = isObject(body) ? entry(body) : null;
    if (read === null) throw new RejectedBody(`${name}: not a record it reads`);
    return read;
  };
}
