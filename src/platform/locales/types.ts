export type PhoneLocale = {
  /** The full tag, such as "de-AT". */
  languageTag: string;
  /** The language part alone, such as "de"; null when the phone reports none. */
  languageCode: string | null;
};

export type Locales = {
  /** The phone's preferred locales, most preferred first; may be empty. */
  getPreferred(): PhoneLocale[];
};

export type Contract = { locales: Locales };
