/** A synchronous store of texts that outlives the app's process. */
export type KeyValueStore = {
  getString(key: string): string | undefined;
  /** False when the store refused the text (a browser's storage quota); the old value stays. */
  set(key: string, value: string): boolean;
  remove(key: string): void;
};

export type Contract = { keyValue: KeyValueStore };
