import { isObject } from './utils/object';

/**
 * How a read takes the body the server sent (or the response cache kept) into the type its
 * screens use. Each read names one, so a body of an unexpected shape never reaches a screen.
 */
export type ReadBody<T> = (body: unknown) => T;

/** A list: anything else (an empty answer, null, a record, a text) is the empty list. */
export function asList<T>(body: unknown): T[] {
  return Array.isArray(body) ? (body as T[]) : [];
}

/** A record: anything else (an empty answer, a list, a text) is no record. */
export function asRecord<T extends object>(body: unknown): T | null {
  return isObject(body) ? (body as T) : null;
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
