import { AppState } from 'react-native';

import { storage, getItem, StorageKeys } from './storage';
import { isObject } from './utils/object';

type ResponseCache = Record<string, unknown>;

/** Request key (path with query) to the last body a successful read of it returned. */
let cache: ResponseCache = {};

/** The answer of each key's read still under way, for reads of the same key to share. */
const underWay = new Map<string, Promise<unknown>>();

/**
 * One request per key at a time: a read of a key whose read is still under way gets that
 * read's answer. `afresh` (a pull, a retry) starts its own request all the same, and reads
 * that come after it share that one.
 */
export function shareRead<T>(key: string, start: () => Promise<T>, afresh = false): Promise<T> {
  const joined = underWay.get(key);
  if (joined && !afresh) return joined as Promise<T>;
  const answer = start();
  underWay.set(key, answer);
  const settled = () => {
    if (underWay.get(key) === answer) underWay.delete(key);
  };
  answer.then(settled, settled);
  return answer;
}

/** The scheduled write of the whole cache, if one is waiting for the frame to pass. */
let pendingWrite: (() => void) | null = null;
/** Set once a write was refused (storage full), so the refusal is told once, not per read. */
let refusalReported = false;
let backgroundFlush: { remove(): void } | null = null;
/** Keys whose body changed since the cache was last stored. */
const changed = new Set<string>();
/**
 * Keys whose body the storage could not hold beside the rest: memory answers them, the stored
 * cache leaves them out (so after a restart they answer nothing, never an older body), until
 * their next answer is tried again.
 */
const leftOut = new Set<string>();

export function loadCache(): void {
  const stored = getItem(StorageKeys.CACHE);
  cache = isObject(stored) ? stored : {};
  changed.clear();
  leftOut.clear();
}

export function getFromCache<T = unknown>(key: string): T | undefined {
  return cache[key] as T | undefined;
}

/**
 * Sets the entry at once and stores the whole cache after the current frame: a burst of reads
 * (Home reads the list and the selected vehicle together) writes it once, and never inside the
 * work of the read that answered. A write still waiting when the app leaves the foreground is
 * made then.
 */
export function addToCache(key: string, body: unknown): void {
  cache[key] = body;
  changed.add(key);
  leftOut.delete(key);
  scheduleWrite();
}

/** Writes the whole cache now, in place of any write still waiting. */
export function saveCache(): void {
  cancelPendingWrite();
  writeCache();
}

/** Stores a waiting write now (nothing when none waits). */
export function flushCache(): void {
  if (!pendingWrite) return;
  saveCache();
}

/** Empties the cache; reads still under way are not shared with any read after this. */
export function clearCache(): void {
  cache = {};
  changed.clear();
  leftOut.clear();
  underWay.clear();
}

/** Stores the cache without the entries left out; false when the storage refused it. */
function storeCache(): boolean {
  const kept =
    leftOut.size === 0
      ? cache
      : Object.fromEntries(Object.entries(cache).filter(([key]) => !leftOut.has(key)));
  if (!storage.set(StorageKeys.CACHE, JSON.stringify(kept))) return false;
  changed.clear();
  refusalReported = false;
  return true;
}

const storedSize = (key: string) => JSON.stringify(cache[key])?.length ?? 0;

/**
 * Writes the whole cache. When the storage cannot hold it, the answers that changed since it
 * was last stored are left out, the largest first, until the rest fits: one answer too large
 * costs only its own entry, and every other entry goes on being stored for the next start.
 */
function writeCache(): void {
  if (storeCache()) return;
  const fresh = [...changed]
    .filter((key) => key in cache && !leftOut.has(key))
    .sort((a, b) => storedSize(b) - storedSize(a));
  for (const [index, key] of fresh.entries()) {
    leftOut.add(key);
    if (storeCache()) {
      const kept = fresh.slice(0, index + 1).join(', ');
      console.log('[cache] answers the storage cannot hold are kept in memory only:', kept);
      return;
    }
  }
  // Not even what was stored before fits: the storage refuses every write (full of something
  // else, or blocked). The stored cache keeps its last text and the in-memory one goes on
  // answering; the next change tries every entry again.
  for (const key of fresh) leftOut.delete(key);
  if (!refusalReported) console.log('[cache] the response cache does not fit the storage');
  refusalReported = true;
}

function scheduleWrite(): void {
  if (pendingWrite) return;
  let frame: number | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const write = () => {
    pendingWrite = null;
    writeCache();
  };
  pendingWrite = () => {
    if (frame !== undefined) cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
  // After the frame: the next animation frame has painted what the read changed.
  frame = requestAnimationFrame(() => {
    frame = undefined;
    timer = setTimeout(write, 0);
  });
  backgroundFlush ??= AppState.addEventListener('change', (state) => {
    if (state !== 'active') flushCache();
  });
}

function cancelPendingWrite(): void {
  pendingWrite?.();
  pendingWrite = null;
}
