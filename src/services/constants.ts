import { Dimensions } from 'react-native';

import type { TranslationTable } from '../i18n/types';
import * as env from './env';
import { oneOf } from './readBody';

export const APP_URI_SCHEME = 'devazevore://';
export const AUTH_REDIRECT_URI_SCHEME = 'devazevore.oauthredirect://';

// Joined as given: a base address that ends in "/" keeps its slash.
export const API_ENDPOINT = `${env.API_ENDPOINT}/api`;
export const AUTH_API_ENDPOINT = `${env.AUTH_ENDPOINT}${env.IDENTITY_SERVER_PREFIX}/api`;

// Read once; the values do not follow rotation or resizing.
const windowSize = Dimensions.get('window');
export const SCREEN_WIDTH = windowSize.width;
export const SCREEN_HEIGHT = windowSize.height;

export const NETWORK_STATUS_VISIBLE_TIME = 10000;

/** An option of a fixed choice list; `label` is a translation key unless said otherwise. */
export type SelectOption<V = string | number> = { label: string; value: V };

// Tyre-size choices; the first entry of each stands for no choice.
// prettier-ignore
export const TIRES_WIDTHS = [
  '', '4', '4.5', '4.8', '5', '5.2', '5.5', '5.6', '5.9', '6.4', '6.5', '6.7', '7', '7.5',
  '9.5', '10.5', '13.5', '16.5', '18.5', '20.5', '27', '28', '29', '30', '31', '32', '33',
  '35', '36', '37', '115', '125', '135', '145', '155', '165', '175', '180', '185', '195',
  '205', '215', '225', '235', '240', '245', '255', '265', '275', '285', '295', '305', '315',
  '325', '335', '345', '355',
];
// prettier-ignore
export const TIRES_HEIGHTS = [
  '', '5', '6.5', '8', '8.5', '9', '9.5', '10', '10.5', '11', '11.5', '12.5', '13.5', '25',
  '30', '35', '40', '45', '50', '55', '60', '65', '70', '75', '80', '82', '85', '90', '95',
];
// prettier-ignore
export const TIRES_RIM_SIZES = [
  '', '4', '8', '10', '12', '13', '14', '15', '16', '17', '18', '19', '20', '21', '22', '23',
  '24', '41',
];
export const TIRES_SPEED_INDEXES = ['', 'Q', 'R', 'S', 'T', 'H', 'V', 'W', 'Y', 'ZR'];

export const DocumentCategories = {
  Invoice: 0,
  MajorInspection: 1,
  Maintenance: 2,
  Contract: 3,
  RegistrationTaxes: 4,
  RepairDamageSupport: 5,
  Insurance: 6,
  FuelReceipt: 7,
  Other: 8,
  /** The documents filter's "all documents"; never sent to the server. */
  All: 'all',
} as const;
export type DocumentCategories = (typeof DocumentCategories)[keyof typeof DocumentCategories];
export type DocumentCategory = Exclude<DocumentCategories, 'all'>;

type DocumentCategoryWord = keyof TranslationTable['car_details']['documents']['categories'];

export const DOCUMENT_TYPE_TRANSLATIONS_MAP: Record<DocumentCategory, DocumentCategoryWord> = {
  [DocumentCategories.Invoice]: 'invoices',
  [DocumentCategories.MajorInspection]: 'majorInspection',
  [DocumentCategories.Maintenance]: 'maintenance',
  [DocumentCategories.Contract]: 'contract',
  [DocumentCategories.RegistrationTaxes]: 'registrationTaxes',
  [DocumentCategories.RepairDamageSupport]: 'repairDamageReport',
  [DocumentCategories.Insurance]: 'insurance',
  [DocumentCategories.FuelReceipt]: 'fuelReceipt',
  [DocumentCategories.Other]: 'other',
};

const DOCUMENT_CATEGORY_KEY_PREFIX = 'car_details.documents.categories.';

/** In number order: a category's position equals its number. */
export const DOCUMENT_CATEGORIES: SelectOption<DocumentCategory>[] = (
  Object.keys(DOCUMENT_TYPE_TRANSLATIONS_MAP).map(Number) as DocumentCategory[]
)
  .sort((a, b) => a - b)
  .map((category) => ({
    label: DOCUMENT_CATEGORY_KEY_PREFIX + DOCUMENT_TYPE_TRANSLATIONS_MAP[category],
    value: category,
  }));

export const ReminderTiming = {
  OnTime: 0,
  DayBefore: 1,
  WeekBefore: 2,
  MonthBefore: 3,
  TwoMonthsBefore: 4,
} as const;
export type ReminderTiming = (typeof ReminderTiming)[keyof typeof ReminderTiming];

export const ReminderCategory = {
  Insurance: 0,
  WorkshopService: 1,
  Mot: 2,
  Leasing: 3,
  Custom: 4,
} as const;
export type ReminderCategory = (typeof ReminderCategory)[keyof typeof ReminderCategory];

export const ReminderPriority = { High: 0, Medium: 1, Normal: 2 } as const;
export type ReminderPriority = (typeof ReminderPriority)[keyof typeof ReminderPriority];

/** A category the server sent: one off the table is none. */
export const readReminderCategory = (value: unknown) =>
  oneOf(Object.values(ReminderCategory), value);

/** A priority the server sent: one off the table is none. */
export const readReminderPriority = (value: unknown) =>
  oneOf(Object.values(ReminderPriority), value);

/** A timing the server sent: one off the table is none. */
export const readReminderTiming = (value: unknown) => oneOf(Object.values(ReminderTiming), value);

/** Lubricant category codes; each code is its own name. */
export const OIL_CATEGORIES = {
  ENGINE_OIL: 'ENGINE_OIL',
  COOLING: 'COOLING',
  BRAKE: 'BRAKE',
  TRANMISSION_CLUTCH: 'TRANMISSION_CLUTCH',
  CLUTCH: 'CLUTCH',
  AIRCO: 'AIRCO',
  STEERING: 'STEERING',
} as const;
export type OilCategory = (typeof OIL_CATEGORIES)[keyof typeof OIL_CATEGORIES];

export const paymentFrequencyOptions: SelectOption<number>[] = [
  { label: 'car_details.insurance.monthly', value: 0 },
  { label: 'car_details.insurance.quarterly', value: 1 },
  { label: 'car_details.insurance.semi_annually', value: 2 },
  { label: 'car_details.insurance.annually', value: 3 },
];

export const reminderAlertOptions: SelectOption<ReminderTiming>[] = [
  { label: 'reminders.reminderTimings.onTime', value: ReminderTiming.OnTime },
  { label: 'reminders.reminderTimings.dayBefore', value: ReminderTiming.DayBefore },
  { label: 'reminders.reminderTimings.weekBefore', value: ReminderTiming.WeekBefore },
  { label: 'reminders.reminderTimings.monthBefore', value: ReminderTiming.MonthBefore },
  { label: 'reminders.reminderTimings.twoMonthsBefore', value: ReminderTiming.TwoMonthsBefore },
];

// Leasing is shown before the MOT.
export const reminderCategoryOptions: SelectOption<ReminderCategory>[] = [
  { label: 'reminders.categories.insurance', value: ReminderCategory.Insurance },
  { label: 'reminders.categories.workshop', value: ReminderCategory.WorkshopService },
  { label: 'reminders.categories.leasing', value: ReminderCategory.Leasing },
  { label: 'reminders.categories.mot', value: ReminderCategory.Mot },
  { label: 'reminders.categories.custom', value: ReminderCategory.Custom },
];

export const priorityOptions: SelectOption<ReminderPriority>[] = [
  { label: 'priority.high', value: 0 },
  { label: 'priority.medium', value: 1 },
  { label: 'priority.normal', value: 2 },
];

/** No-claims classes SF-0 to SF-50; the labels are shown untranslated. */
export const noClaimsBonusOptions: SelectOption<string>[] = Array.from({ length: 51 }, (_, n) => ({
  label: `SF-${n}`,
  value: `SF-${n}`,
}));
