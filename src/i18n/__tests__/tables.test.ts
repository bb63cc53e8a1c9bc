/*
 * Checks the two translation tables against each other and pins selected texts, then tests the
 * functions that build keys from server values. Lookups go through a separate i18next instance set
 * up in beforeAll, so nothing here depends on the app's own instance or its current language. The
 * two type aliases are checked by the compiler, not by Jest.
 */
import i18next from 'i18next';

import { de } from '../de';
import { en } from '../en';
import {
  damageTypeText,
  documentCategoryKey,
  documentCategoryText,
  lubricantCategoryText,
} from '../runtimeKeys';
import type { AssertSameKeys, Expect } from '../types';

type Language = 'en' | 'de';

const i18n = i18next.createInstance();

beforeAll(async () => {
  // The separator and fallback settings match those in src/i18n/index.ts; keep them in step, or
  // the lookups here will behave differently from the app's.
  await i18n.init({
    resources: { en: { translation: en }, de: { translation: de } },
    lng: 'en',
    fallbackLng: 'en',
    nsSeparator: false,
    keySeparator: '.',
    interpolation: { escapeValue: false },
  });
});

/**
 * A fixed t is bound to its language, so English and German can be read side by side without
 * switching the instance. A key missing in German would fall back to the English text.
 */
const tIn = (language: Language) => i18n.getFixedT(language);

/**
 * Flattens a table to pairs of dotted key and value: { general: { edit: 'x' } } gives
 * [['general.edit', 'x']]. Null and other non-objects are kept as leaves so that the text check
 * can report them; an empty group leaves no trace.
 */
function leaves(table: object, prefix = ''): [string, unknown][] {
  return Object.entries(table).flatMap(([name, value]): [string, unknown][] =>
    value !== null && typeof value === 'object'
      ? leaves(value, `${prefix}${name}.`)
      : [[`${prefix}${name}`, value]],
  );
}

// A table with a key more or a key less than the English one does not compile.
type _ExtraKeyIsRefused = Expect<
  // @ts-expect-error an extra key in de
  AssertSameKeys<typeof de & { general: { not_in_english: string } }>
>;
// @ts-expect-error a key missing from de
type _MissingKeyIsRefused = Expect<AssertSameKeys<Omit<typeof de, 'search'>>>;

describe('translation tables', () => {
  it('hold the same keys in both languages', () => {
    const keys = (table: object) => leaves(table).map(([key]) => key);
    // The lists are compared in order, so both tables must also declare their keys in the same
    // sequence.
    expect(keys(de)).toEqual(keys(en));
  });

  it.each([
    ['en', en],
    ['de', de],
  ])('%s holds only non-empty plain texts', (_language, table) => {
    // Rejects tags such as <b> or </b> and the {{ of a placeholder. A "<" followed by a space
    // still passes.
    const faulty = leaves(table).filter(
      ([, text]) => typeof text !== 'string' || text.trim() === '' || /<\/?\w+|\{\{/.test(text),
    );
    expect(faulty).toEqual([]);
  });

  // The comparison is exact: letter case separates general.edit from general.Edit, and spaces at
  // either end of a text count.
  it.each<[Language, string, string]>([
    ['en', 'general.edit', 'edit'],
    ['en', 'general.Edit', 'Edit'],
    ['de', 'general.edit', 'bearbeiten'],
    ['de', 'general.Edit', 'Bearbeiten'],
    ['de', 'general.general_error', 'Ein Fehler ist aufgetreten, versuche es noch mal.'],
    ['en', 'car_details.stats.tank_volume', ' Tank volume'],
    ['de', 'car_details.stats.tank_volume', ' Tankvolumen'],
    [
      'en',
      'car_details.lubricants.description',
      'Selected list of lubricants matching to your type of car. ',
    ],
    ['en', 'car_details.stats.co2', 'CO2 emissionin'],
    [
      'en',
      'car_details.documents.delete_doc_text',
      'Bist du sicher, dass du die Dokument löschen willst?',
    ],
    ['en', 'car_details.information.car_select_button', 'Fahrzeugauswahl'],
    ['en', 'car_details.cardentity.type', 'Typ'],
    ['en', 'car_details.insurance.old_insurance_value', 'Ursprüngliche Versicherung: 1.286€'],
    ['en', 'car_details.nav.short.car_value', 'Car value'],
    ['en', 'car_details.nav.long.car_value', 'Residual value'],
    ['de', 'car_details.nav.short.car_value', 'Restwert'],
    ['de', 'car_details.tires.loadingIndex', 'Last Index'],
    ['de', 'reminders.categories.mot', 'TÜV'],
    ['de', 'priority.medium', 'Medium'],
    ['en', 'validations.required', 'This field is required.'],
    ['de', 'validations.required', 'Dies ist ein Pflichtfeld'],
    ['en', 'search', 'Search'],
    ['de', 'languages.german', 'Deutsch'],
    ['en', 'privacy_policy.title', 'Datenschutzerklärung'],
  ])('%s "%s" reads %j', (language, key, text) => {
    expect(tIn(language)(key)).toBe(text);
  });

  it('shows the privacy statement in German in both languages, with real line breaks', () => {
    expect(en.privacy_policy).toEqual(de.privacy_policy);
    const right = tIn('en')(
      'privacy_policy.general_provisions.right_of_affected.duty_of_disclosure.li_0',
    );
    // The dot does not match a line break, so the text needs a real newline between two non-empty
    // lines; a backslash followed by "n" would fail.
    expect(right).toMatch(/^Art\. 15 DSGVO .+\n.+/);
  });
});

describe('keys built at run time', () => {
  // Numbers that are not own keys of the category map, such as 9, -1, 2.5 and NaN, read as
  // "other"; null and undefined already fail the number check.
  it.each<[number | null | undefined, string, string]>([
    [0, 'Invoices', 'Rechnungen'],
    [1, 'HU / AU', 'HU / AU'],
    [2, 'Maintenance / Service', 'Wartung / Service'],
    [3, 'Contracts', 'Verträge'],
    [4, 'Registration / Tax', 'Zulassung / Steuer'],
    [5, 'Damage / Repair', 'Schaden / Reparatur'],
    [6, 'Insurance', 'Versicherung'],
    [7, 'Fuel receipts', 'Tankbelege'],
    [8, 'Others', 'Sonstiges'],
    [9, 'Others', 'Sonstiges'],
    [-1, 'Others', 'Sonstiges'],
    [2.5, 'Others', 'Sonstiges'],
    [Number.NaN, 'Others', 'Sonstiges'],
    [null, 'Others', 'Sonstiges'],
    [undefined, 'Others', 'Sonstiges'],
  ])('document category %p reads %j / %j', (category, english, german) => {
    expect(documentCategoryText(tIn('en'), category)).toBe(english);
    expect(documentCategoryText(tIn('de'), category)).toBe(german);
  });

  it('gives the option label key of a document category', () => {
    expect(documentCategoryKey(5)).toBe('car_details.documents.categories.repairDamageReport');
  });

  // Only an exact, own member of the English group is looked up; anything else comes back
  // unchanged. That covers lower case, the inherited name toString, and 'ENGINE_OIL.extra', whose
  // dot i18next would otherwise read as a further level.
  it.each([
    ['ENGINE_OIL', 'Engine oil', 'Motoröl'],
    ['TRANMISSION_CLUTCH', 'Gearbox oil', 'Getriebeöl'],
    ['CLUTCH', 'Gearbox oil', 'Getriebeöl'],
    ['STEERING', 'Steering', 'Lenkung'],
    ['Hydrauliköl', 'Hydrauliköl', 'Hydrauliköl'],
    ['engine_oil', 'engine_oil', 'engine_oil'],
    ['ENGINE_OIL.extra', 'ENGINE_OIL.extra', 'ENGINE_OIL.extra'],
    ['toString', 'toString', 'toString'],
  ])('lubricant category %j reads %j / %j', (category, english, german) => {
    expect(lubricantCategoryText(tIn('en'), category)).toBe(english);
    expect(lubricantCategoryText(tIn('de'), category)).toBe(german);
  });

  // The type is trimmed and lower-cased for the lookup, so ' Damage ' finds "damage". An unknown
  // type keeps its own case, as 'Hail' shows, and one that is blank after trimming counts as no
  // type.
  it.each<[string | null | undefined, string, string]>([
    ['damage', 'Damage', 'Schaden'],
    ['DAMAGE', 'Damage', 'Schaden'],
    [' Damage ', 'Damage', 'Schaden'],
    ['theft', 'theft', 'theft'],
    ['Hail', 'Hail', 'Hail'],
    ['', 'Unknown', 'Unbekannt'],
    ['   ', 'Unknown', 'Unbekannt'],
    [null, 'Unknown', 'Unbekannt'],
    [undefined, 'Unknown', 'Unbekannt'],
  ])('report event type %p reads %j / %j', (type, english, german) => {
    expect(damageTypeText(tIn('en'), type)).toBe(english);
    expect(damageTypeText(tIn('de'), type)).toBe(german);
  });
});
