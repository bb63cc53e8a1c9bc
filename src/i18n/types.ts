import type { en } from './en';

type Widen<T> = { readonly [K in keyof T]: T[K] extends string ? string : Widen<T[K]> };

/** The texts of one language: the shape of the English table with plain text leaves. */
export type TranslationTable = Widen<typeof en>;

/** Every dotted key of a table, e.g. "general.Edit" or "car_details.tires.addTire". */
export type KeyOf<T, Prefix extends string = ''> = {
  [K in keyof T & string]: T[K] extends string ? `${Prefix}${K}` : KeyOf<T[K], `${Prefix}${K}.`>;
}[keyof T & string];

export type TranslationKey = KeyOf<TranslationTable>;

type Missing<T> = Exclude<TranslationKey, KeyOf<T>>;
type Extra<T> = Exclude<KeyOf<T>, TranslationKey>;

/**
 * `true` when `T` has exactly the keys of the English table; otherwise the offending keys, so
 * that assigning `true` fails with them in the message.
 */
export type AssertSameKeys<T> = [Missing<T> | Extra<T>] extends [never]
  ? true
  : { missing: Missing<T>; extra: Extra<T> };

export type Expect<T extends true> = T;
