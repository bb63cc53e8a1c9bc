type PlainRecord = Record<string, unknown>;

/** An object that is neither a list nor null. */
export function isObject(value: unknown): value is PlainRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * A new record: `first` with `second` merged in, recursively for members that are records
 * on both sides. Any other member of `second` replaces the one of `first`, also with null or
 * nothing. Neither argument is changed.
 */
export function deepMerge<A extends object, B extends object>(
  first: A | null | undefined,
  second?: B | null,
): A & B {
  const merged: PlainRecord = { ...first };
  if (!isObject(first) || !isObject(second)) return merged as A & B;
  for (const [key, value] of Object.entries(second)) {
    const own = first[key];
    merged[key] = isObject(value) && isObject(own) ? deepMerge(own, value) : value;
  }
  return merged as A & B;
}

/** Structural equality of values, lists and records (NaN equals nothing). */
export function deepEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== typeof b) return false;
  if (a === null || b === null || typeof a !== 'object' || typeof b !== 'object') return false;
  const keysA = Object.keys(a);
  if (keysA.length !== Object.keys(b).length) return false;
  return keysA.every(
    (key) =>
      Object.prototype.hasOwnProperty.call(b, key) &&
      deepEqual((a as PlainRecord)[key], (b as PlainRecord)[key]),
  );
}

/** The entries in which any of `fields`, as lower-case text, contains the lower-case `text`. */
export function search<T extends object>(
  list: T[] | null | undefined,
  text: string | null | undefined,
  fields: (keyof T)[],
): T[] {
  if (!list) return [];
  if (!text) return list;
  const query = text.toLowerCase();
  return list.filter((entry) =>
    fields.some((field) => {
      const value = entry[field];
      return value != null && String(value).toLowerCase().includes(query);
    }),
  );
}
