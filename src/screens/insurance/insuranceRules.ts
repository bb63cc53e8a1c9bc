import type { TFunction } from 'i18next';
import type { InferType } from 'yup';

import { dateFormat, type insuranceSchema } from '../../components/validation';
import { dateTime } from '../../i18n/dateTime';
import { paymentFrequencyOptions } from '../../services/constants';
import { WEB_ENDPOINT } from '../../services/env';
import type { VehicleRecord } from '../../services/vehicleTypes';
import type { InsuranceBody, InsuranceDetails, InsuranceProviderId } from './insuranceService';

/** What the insurance form holds; premium and deductible hold the typed text once edited. */
export type InsuranceFormValues = {
  vehicleId: string | undefined;
  insuranceProviderId: InsuranceProviderId;
  policyNumber: string;
  endDate: string | null;
  noClaimsBonus: string;
  insurancePremium: number | string;
  paymentFrequency: number;
  deductible: number | string;
};

export type ValidInsurance = InferType<typeof insuranceSchema>;

const SHOWN_DATE = 'DD.MM.YYYY';
const NONE = '-';

/** The form's values for a record (its starting values for none), belonging to `vehicleId`. */
export function formValuesOf(
  record: InsuranceDetails | null,
  vehicleId: string | undefined,
): InsuranceFormValues {
  const endDate = record?.endDate ? dateTime(record.endDate) : null;
  return {
    vehicleId,
    insuranceProviderId: record?.insuranceProviderId ?? '',
    policyNumber: record?.policyNumber || '',
    endDate: endDate?.isValid() ? endDate.format(dateFormat) : null,
    noClaimsBonus: record?.noClaimsBonus || '',
    insurancePremium: record?.insurancePremium ?? 0,
    paymentFrequency: record?.paymentFrequency ?? 0,
    deductible: record?.deductible ?? 0,
  };
}

/**
 * The body that saves the validated values: exactly the eight written members. An emptied
 * premium or deductible is written as 0, the record's "not given".
 */
export function writtenInsurance(valid: ValidInsurance): InsuranceBody {
  return {
    vehicleId: String(valid.vehicleId),
    insuranceProviderId: String(valid.insuranceProviderId),
    policyNumber: valid.policyNumber ?? '',
    endDate: valid.endDate ?? null,
    noClaimsBonus: valid.noClaimsBonus ?? '',
    insurancePremium: valid.insurancePremium ?? 0,
    paymentFrequency: valid.paymentFrequency ?? 0,
    deductible: valid.deductible ?? 0,
  };
}

const isUnset = (value: unknown) => value === 0 || value === '' || value == null;

/** Whether a save's answer is the record the server now holds: one without an insurer is not. */
export function answersRecord(answer: InsuranceDetails | null): answer is InsuranceDetails {
  const insurer = answer?.insuranceProviderId;
  return insurer !== undefined && insurer !== '';
}

/**
 * What the card shows after a successful save: the answer when it is the record; else what
 * was sent, with the insurer's name and contact rows of the record before while the insurer
 * is the same one, until the record is read again.
 */
export function savedInsurance(
  answer: InsuranceDetails | null,
  sent: InsuranceBody,
  before: InsuranceDetails | null,
): InsuranceDetails {
  if (answersRecord(answer)) return answer;
  const sameInsurer =
    before !== null && String(before.insuranceProviderId) === sent.insuranceProviderId;
  const { insuranceProviderId, policyNumber, endDate, noClaimsBonus } = sent;
  const { insurancePremium, paymentFrequency, deductible } = sent;
  return {
    ...(sameInsurer ? before : {}),
    insuranceProviderId,
    policyNumber,
    endDate,
    noClaimsBonus,
    insurancePremium,
    paymentFrequency,
    deductible,
  };
}

/** A premium or deductible in view mode: "-" when not given, else the value with " €". */
export const amountText = (value: unknown): string => (isUnset(value) ? NONE : `${value} €`);

/** A premium or deductible in its input: empty while not given. */
export const amountInput = (value: unknown): string => (isUnset(value) ? '' : String(value));

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && !Number.isNaN(value);

/** The label key of a payment frequency, or undefined for a value that is none of the options. */
export const frequencyLabel = (value: unknown): string | undefined =>
  paymentFrequencyOptions.find((option) => option.value === value)?.label;

/** The payment frequency in view mode: "-" without an insurer or a number. */
export function frequencyText(
  { insuranceProviderId, paymentFrequency }: Partial<InsuranceFormValues>,
  t: TFunction,
): string {
  if (insuranceProviderId === '' || insuranceProviderId == null) return NONE;
  if (!isNumber(paymentFrequency)) return NONE;
  const label = frequencyLabel(paymentFrequency);
  return label ? t(label) : '';
}

/** The form's end date in view mode, as DD.MM.YYYY; "-" when there is none. */
export function endDateText(endDate: string | null | undefined): string {
  const day = endDate ? dateTime(endDate, dateFormat, true) : null;
  return day?.isValid() ? day.format(SHOWN_DATE) : NONE;
}

export type ContactMember =
  | 'hotline'
  | 'damageHotline'
  | 'fax'
  | 'email'
  | 'damageEmail'
  | 'website'
  | 'onlineDamageService'
  | 'address';

export type ContactRow = {
  member: ContactMember;
  label: string;
  value: string;
  /** How a press opens the value; the postal address opens nothing. */
  opens: 'phone' | 'email' | 'web' | null;
};

const CONTACTS: Omit<ContactRow, 'value'>[] = [
  { member: 'hotline', label: 'car_details.insurance.attributes.hotline', opens: 'phone' },
  {
    member: 'damageHotline',
    label: 'car_details.insurance.attributes.damage_hotline',
    opens: 'phone',
  },
  { member: 'fax', label: 'car_details.insurance.attributes.fax', opens: 'phone' },
  { member: 'email', label: 'car_details.insurance.attributes.email', opens: 'email' },
  { member: 'damageEmail', label: 'car_details.insurance.attributes.damage_email', opens: 'email' },
  { member: 'website', label: 'car_details.insurance.attributes.website', opens: 'web' },
  {
    member: 'onlineDamageService',
    label: 'car_details.insurance.attributes.online_damage_service',
    opens: 'web',
  },
  { member: 'address', label: 'car_details.insurance.attributes.address', opens: null },
];

/** The insurer's contact rows of a record, in their order; an empty member has no row. */
export function contactRowsOf(record: InsuranceDetails | null): ContactRow[] {
  if (!record) return [];
  return CONTACTS.flatMap((row) => {
    const value = record[row.member];
    return typeof value === 'string' && value.trim() !== '' ? [{ ...row, value }] : [];
  });
}

/**
 * The operator's page that hands the vehicle over to the partner's comparison. The key
 * numbers are encoded, so a value can never add to or cut the query.
 */
export function comparisonAddress(car: Pick<VehicleRecord, 'hsn' | 'tsn'> | null): string {
  const hsn = encodeURIComponent(car?.hsn ?? '');
  const tsn = encodeURIComponent(car?.tsn ?? '');
  return `${WEB_ENDPOINT ?? ''}/insurance.html?hsn=${hsn}&tsn=${tsn}`;
}
