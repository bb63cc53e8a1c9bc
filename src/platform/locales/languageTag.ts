// The language part of a language tag as the browser's own `Intl.Locale` gives it, without
// touching `Intl` (its first use costs the start several milliseconds).

const ALPHANUM = '[a-z0-9]';
const LANGUAGE = '(?:[a-z]{2,3}|[a-z]{5,8})';
const SCRIPT = '[a-z]{4}';
const REGION = '(?:[a-z]{2}|[0-9]{3})';
const VARIANT = `(?:${ALPHANUM}{5,8}|[0-9]${ALPHANUM}{3})`;
const EXTENSION = `[0-9a-wyz](?:-${ALPHANUM}{2,8})+`;
const PRIVATE_USE = `x(?:-${ALPHANUM}{1,8})+`;
const WELL_FORMED = new RegExp(
  `^(${LANGUAGE})(?:-${SCRIPT})?(?:-${REGION})?((?:-${VARIANT})*)((?:-${EXTENSION})*)(?:-${PRIVATE_USE})?$`,
);

// The three-letter codes that name a language with a two-letter code, for the languages the
// app speaks.
const LANGUAGE_ALIASES: Record<string, string> = { deu: 'de', ger: 'de', eng: 'en' };

function repeats(parts: string[]): boolean {
  return new Set(parts).size !== parts.length;
}

/** The lower-case language of a well-formed tag, or null for one that `Intl.Locale` refuses. */
function wellFormedLanguage(tag: string): string | null {
  const match = WELL_FORMED.exec(tag.toLowerCase());
  if (!match) return null;
  const [, language, variants, extensions] = match;
  // A variant or an extension given twice makes the tag invalid.
  if (repeats(variants.split('-').filter(Boolean))) return null;
  const singletons = extensions.match(/-[0-9a-wyz](?=-)/g) ?? [];
  if (repeats(singletons)) return null;
  return LANGUAGE_ALIASES[language] ?? language;
}

/**
 * The language code of a browser language tag, such as "de" for "de-AT": the tag's language
 * for a well-formed tag, else the text before its first "-", else "en".
 */
export function languageCodeOf(tag: string): string {
  return wellFormedLanguage(tag) ?? (tag.split('-')[0] || 'en');
}
