import type { PushMessage, PushMessageData } from './types';

/** The text members of a payload record; numbers and booleans as their text, anything else left out. */
export function textValues(record: unknown): PushMessageData {
  const values: PushMessageData = {};
  if (typeof record !== 'object' || record === null || Array.isArray(record)) return values;
  for (const [key, value] of Object.entries(record)) {
    if (typeof value === 'string') values[key] = value;
    else if (typeof value === 'number' || typeof value === 'boolean') values[key] = String(value);
  }
  return values;
}

const textOrNothing = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/**
 * A message from a decoded payload of the form {notification: {title, body}, data: {...}};
 * null when the payload is not a record.
 */
export function messageFromPayload(payload: unknown, messageId?: string): PushMessage | null {
  if (typeof payload !== 'object' || payload === null || Array.isArray(payload)) return null;
  const { notification, data } = payload as { notification?: unknown; data?: unknown };
  const parts = (typeof notification === 'object' && notification !== null ? notification : {}) as {
    title?: unknown;
    body?: unknown;
  };
  return {
    ...(messageId !== undefined && { messageId }),
    notification: { title: textOrNothing(parts.title), body: textOrNothing(parts.body) },
    data: textValues(data),
  };
}
