import { secureStore } from '../../platform/secureStore';
import { logError } from '../../services/log';

export type StoredCredentials<T> = { username: string; record: T };

// Writes and removals run one after the other, in the order they were asked for.
let queue: Promise<unknown> = Promise.resolve();

function enqueue(tag: string, step: () => Promise<void>): Promise<void> {
  const next = queue.then(step).catch((error) => logError(tag, error));
  queue = next;
  return next;
}

export function saveCredentials(username: string, record: object): Promise<void> {
  return enqueue('storeCredentials', () =>
    secureStore.setGenericPassword(username, JSON.stringify(record)),
  );
}

export function clearCredentials(): Promise<void> {
  return enqueue('clearCredentials', () => secureStore.resetGenericPassword());
}

/** The stored record, only when it has a refresh token. */
export async function getCredentials<T extends { refreshToken?: string }>(): Promise<
  StoredCredentials<T> | undefined
> {
  try {
    await queue;
    const entry = await secureStore.getGenericPassword();
    if (!entry) return undefined;
    const record = JSON.parse(entry.password) as T | null;
    if (!record?.refreshToken) return undefined;
    return { username: entry.username, record };
  } catch (error) {
    logError('getCredentials', error);
    return undefined;
  }
}
