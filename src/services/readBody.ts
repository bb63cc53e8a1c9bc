import { logError } from './log';
import { isObject } from './utils/object';

/**
 * How a read takes the body the server sent (or the response cache kept) into the type its
 * screens use. Each read names one, so a body of an unexpected shape never reaches a screen.
 * An answer without a body (204) reaches it as undefined, an empty body as the empty text.
 */
export type ReadBody<T> = (body: unknown) => T;

/** A body the screen reads itself, of any shape. */
export function asSent(body: unknown): unknown {
  return body;
}

/** The members of a record the server sent. */
export type Fields = Record<string, unknown>;

// Readers of one value: each answers undefined for a value it cannot take, which is then absent.

/** A text the screens show: a number is written as text, anything else is absent. */
export function text(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined;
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

/** A yes or no: only a boolean is one, so "false" or 1 is absent, never yes. */
export function flag(value: unknown): boolean | undefined {
  return typeof value === 'boolean' ? value : undefined;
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
  return Array.isArray(value) ? value.flatMap((entry) => text(entry) ?? []) : [];
}

// Records: each kind names the members it reads, and how.

/** How each member a kind of record names is read. */
export type Members = Record<string, (value: unknown) => unknown>;

/** A record of a kind: the members it names, of their types where present, and any others. */
export type Read<M extends Members> = Fields & {
  [K in keyof M]?: Exclude<ReturnType<M[K]>, undefined>;
};

/** The same reader for each of `names`. */
export const alike = <const N extends string, V>(
  names: readonly N[],
  read: (value: unknown) => V,
) => Object.fromEntries(names.map((name) => [name, read])) as Record<N, (value: unknown) => V>;

/**
 * The members of `fields` that `members` names, each read by its reader and left out when it
 * cannot be read (so a later merge keeps what it had); the members it does not name stay as
 * they came, as the app sends records back whole. `readable` tells whether any named one was.
 */
export function readMembers<M extends Members>(
  fields: Fields,
  members: M,
): { record: Read<M>; readable: boolean } {
  const record: Fields = { ...fields };
  let readable = false;
  for (const [name, read] of Object.entries(members)) {
    const value = fields[name] === undefined ? undefined : read(fields[name]);
    if (value === undefined) delete record[name];
    else {
      record[name] = value;
      readable = true;
    }
  }
  return { record: record as Read<M>, readable };
}

/**
 * A reader of the kind of record `members` describes. A record none of whose named members can
 * be read (`{}`, or every one of another type) is not of this kind: none.
 */
export function kind<M extends Members>(members: M): (fields: Fields) => Read<M> | null {
  return (fields) => {
    const { record, readable } = readMembers(fields, members);
    return readable ? record : null;
  };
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

/** A member that holds a record of a kind: anything else, or a record it cannot read, is absent. */
export const recordField =
  <T>(read: (fields: Fields) => T | null) =>
  (value: unknown): T | undefined =>
    (isObject(value) ? read(value) : null) ?? undefined;

/** The entries of `list` that `entry` reads; one that is not a record, or it cannot read, is left out. */
function entriesOf<T>(name: string, list: unknown[], entry: (fields: Fields) => T | null): T[] {
  const read = list.flatMap((value) => (isObject(value) ? (entry(value) ?? []) : []));
  if (read.length < list.length) {
    logError(`[read] ${name}`, `${list.length - read.length} of ${list.length} entries left out`);
  }
  return read;
}

/**
 * A member that holds a list of records `entry` reads. Anything but a list, or a list none of
 * whose entries can be read, is absent.
 */
export function listOf<T>(name: string, entry: (fields: Fields) => T | null) {
  return (value: unknown): T[] | undefined => {
    if (!Array.isArray(value)) return undefined;
    const read = entriesOf(name, value, entry);
    return read.length === 0 && value.length > 0 ? undefined : read;
  };
}

// Answers: a body the read cannot take is rejected.

/**
 * A body that a read cannot take as a whole: something else than a list where a list belongs,
 * or than a record where a record belongs, a list none of whose entries can be read, a record
 * none of whose members can, or the data of another vehicle. The read fails with it, so its
 * screen shows the failure, not an empty answer, and the response cache keeps what it held
 * for the key.
 */
export class RejectedBody extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'RejectedBody';
  }
}

/** An answer without content: no body (204, or an empty one). */
const isNoContent = (body: unknown) => body === '' || body === undefined;

/** What a read of one vehicle's data takes: the vehicle asked for. */
export type ForVehicle = { vehicleId?: string };

/** Whether a record says it belongs to another vehicle than the one asked for. */
function namesAnotherVehicle(fields: Fields, { vehicleId }: ForVehicle): boolean {
  const named = id(fields.vehicleId);
  return vehicleId !== undefined && named !== undefined && String(named) !== vehicleId;
}

/**
 * The answer of a list read: a list, whose entries `entries` reads. No content, or null, is
 * the empty list; anything else, also a list none of whose entries can be read, is rejected.
 */
export function listAnswer<T>(name: string, entries: (list: unknown[]) => T[]): ReadBody<T[]> {
  return (body) => {
    if (isNoContent(body) || body === null) return [];
    if (!Array.isArray(body)) throw new RejectedBody(`${name}: not a list`);
    const read = entries(body);
    if (read.length === 0 && body.length > 0) throw new RejectedBody(`${name}: no entry it reads`);
    return read;
  };
}

/**
 * The answer of a read of a list of records, each read by `entry` as `listOf` reads them;
 * for a vehicle's list, an entry that names another vehicle is left out as well.
 */
export function recordsAnswer<T>(
  name: string,
  entry: (fields: Fields) => T | null,
  forVehicle: ForVehicle = {},
): ReadBody<T[]> {
  const own = (fields: Fields) => (namesAnotherVehicle(fields, forVehicle) ? null : entry(fields));
  return listAnswer(name, (list) => entriesOf(name, list, own));
}

type RecordAnswerOptions = ForVehicle & {
  /** An answer without a body (no content, or null) is no record, where the screen has that state. */
  noneWithoutBody?: boolean;
};

/**
 * The answer of a record read: a record that `entry` reads. Anything else is rejected: a
 * record it cannot read, one of another vehicle, and no content unless `noneWithoutBody`.
 */
export function recordAnswer<T>(
  name: string,
  entry: (fields: Fields) => T | null,
  { noneWithoutBody = false, ...forVehicle }: RecordAnswerOptions = {},
): ReadBody<T | null> {
  return (body) => {
    if (noneWithoutBody && (isNoContent(body) || body === null)) return null;
    if (isObject(body) && namesAnotherVehicle(body, forVehicle))
      throw new RejectedBody(`${name}: not the one of ${forVehicle.vehicleId}`);
    const read = isObject(body) ? entry(body) : null;
    if (read === null) throw new RejectedBody(`${name}: not a record it reads`);
    return read;
  };
}

/**
 * A record a write answers with: one that `entry` reads, else none (a record it cannot read,
 * one of another vehicle, anything else); the caller then reads what the server holds.
 */
export function recordOf<T>(
  entry: (fields: Fields) => T | null,
  forVehicle: ForVehicle = {},
): ReadBody<T | null> {
  return (body) => (isObject(body) && !namesAnotherVehicle(body, forVehicle) ? entry(body) : null);
}

/**
 * The answer of a read of a text (a picture's data): a text, the empty one being no picture.
 * An answer without a body is no picture where the screen says so (`noneWithoutBody`);
 * anything else (null, a number, a record, a list) is rejected.
 */
export function textAnswer(
  name: string,
  { noneWithoutBody = false }: { noneWithoutBody?: boolean } = {},
): ReadBody<string> {
  return (body) => {
    if (typeof body === 'string') return body;
    if (noneWithoutBody && body === undefined) return '';
    throw new RejectedBody(`${name}: not a text`);
  };
}

/** The answer of a count: a number; anything else, no content included, is rejected. */
export function countAnswer(name: string): ReadBody<number> {
  return (body) => {
    const count = typeof body === 'number' && Number.isFinite(body) ? body : undefined;
    if (count === undefined) throw new RejectedBody(`${name}: not a number`);
    return count;
  };
}

/**
 * The answer of a yes or no: a boolean; no content (or null) is no. Anything else, a text or
 * a number or a record, is rejected, never taken as yes.
 */
export function flagAnswer(name: string): ReadBody<boolean> {
  return (body) => {
    if (isNoContent(body) || body === null) return false;
    if (typeof body !== 'boolean') throw new RejectedBody(`${name}: not a yes or no`);
    return body;
  };
}
