/*
 * Stores one credential pair across two browser stores that depend on each other: the ciphertext
 * can be read only while the key that encrypted it stays in IndexedDB. Writing and reading both
 * get that key through key(), which loads or creates it on first use and shares the result.
 * Resetting removes the ciphertext alone, so the next entry is encrypted with the same key.
 */
import type { Implements } from '../contract';
import type { Contract, Credentials, SecureStore as Store } from './types';

/*
 * Browsers have no keychain. The entry is encrypted with an AES-GCM key that is created
 * non-extractable and kept in IndexedDB; localStorage holds only the ciphertext. This
 * protects the entry at rest, not against script running in the page.
 */

const ENTRY = 'secure.credentials';
const DB_NAME = 'talvoro-keys';
const STORE = 'keys';
const KEY_ID = 'credentials';

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

async function openDb(): Promise<IDBDatabase> {
  const open = indexedDB.open(DB_NAME, 1);
  // Runs when the browser has no database of this name yet. The store has no key path, so put has
  // to be given KEY_ID.
  open.onupgradeneeded = () => open.result.createObjectStore(STORE);
  return request(open);
}

/**
 * Holds the promise, not the finished key, so that calls made during the first load share it
 * instead of each generating a key.
 */
let keyPromise: Promise<CryptoKey> | null = null;

async function loadOrCreateKey(): Promise<CryptoKey> {
  const db = await openDb();
  try {
    const existing = await request<CryptoKey | undefined>(
      db.transaction(STORE).objectStore(STORE).get(KEY_ID),
    );
    if (existing) return existing;
    const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    // Needs a transaction of its own: the one used for the read has ended by the time generateKey
    // resolves.
    await request(db.transaction(STORE, 'readwrite').objectStore(STORE).put(key, KEY_ID));
    return key;
  } finally {
    db.close();
  }
}

function key(): Promise<CryptoKey> {
  keyPromise ??= loadOrCreateKey().catch((error) => {
    // Forgets a failed load, so that the next call tries again instead of receiving the same
    // rejection.
    keyPromise = null;
    throw error;
  });
  return keyPromise;
}

function toBase64(bytes: Uint8Array): string {
  let text = '';
  // One character per byte, since btoa accepts only character codes up to 255.
  bytes.forEach((byte) => (text += String.fromCharCode(byte)));
  return btoa(text);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  return Uint8Array.from(atob(text), (char) => char.charCodeAt(0));
}

export const secureStore: Store = {
  async setGenericPassword(username, password) {
    // AES-GCM must not use an IV twice with the same key, so each write draws a new one and stores
    // it beside the ciphertext for decrypt.
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const plain = new TextEncoder().encode(JSON.stringify({ username, password }));
    const cipher = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, await key(), plain);
    localStorage.setItem(
      ENTRY,
      JSON.stringify({ iv: toBase64(iv), data: toBase64(new Uint8Array(cipher)) }),
    );
  },
  async getGenericPassword() {
    const stored = localStorage.getItem(ENTRY);
    if (!stored) return null;
    const { iv, data } = JSON.parse(stored) as { iv: string; data: string };
    // Rejects when the key, the IV or the data does not match what was encrypted; only a missing
    // entry gives null.
    const plain = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: fromBase64(iv) },
      await key(),
      fromBase64(data),
    );
    return JSON.parse(new TextDecoder().decode(plain)) as Credentials;
  },
  async resetGenericPassword() {
    localStorage.removeItem(ENTRY);
  },
};

export type { Credentials } from './types';

type _Checked = Implements<Contract, typeof import('./index.web')>;
