import { httpClient } from '../../services/http';
import {
  alike,
  date,
  id,
  kind,
  number,
  orEmpty,
  recordAnswer,
  recordOf,
  recordsAnswer,
  text,
  withId,
  type Fields,
} from '../../services/readBody';
import { read, withQuery, written, type QueryRecord } from '../../services/requestPath';

/** The server's id of an insurer: a number or a text; only compared and sent back as text. */
export type InsuranceProviderId = number | string;

/** A vehicle's insurance as the vehicle API sends it; contact members and the name are only read. */
export type InsuranceDetails = {
  insuranceProviderId?: InsuranceProviderId;
  insuranceProvider?: string | null;
  policyNumber?: string | null;
  endDate?: string | null;
  noClaimsBonus?: string | null;
  insurancePremium?: number;
  paymentFrequency?: number;
  deductible?: number;
  hotline?: string | null;
  damageHotline?: string | null;
  fax?: string | null;
  email?: string | null;
  damageEmail?: string | null;
  website?: string | null;
  onlineDamageService?: string | null;
  address?: string | null;
};

/** A vehicle's insurance as the app writes it: exactly these eight members. */
export type InsuranceBody = {
  vehicleId: string;
  insuranceProviderId: string;
  policyNumber: string;
  /** "YYYY-MM-DD"; null when there never was one, "" when the user emptied it. */
  endDate: string | null;
  noClaimsBonus: string;
  insurancePremium: number;
  paymentFrequency: number;
  deductible: number;
};

export type InsuranceProvider = { id: InsuranceProviderId; name: string };

const readProvider = withId(id, (fields, providerId): InsuranceProvider => ({
  ...fields,
  id: providerId,
  name: orEmpty(fields.name),
}));

const INSURANCE_TEXTS = [
  'insuranceProvider',
  'policyNumber',
  'noClaimsBonus',
  'hotline',
  'damageHotline',
  'fax',
  'email',
  'damageEmail',
  'website',
  'onlineDamageService',
  'address',
] as const;

const readInsurance: (fields: Fields) => InsuranceDetails | null = kind({
  insuranceProviderId: id,
  ...alike(INSURANCE_TEXTS, text),
  endDate: date,
  ...alike(['insurancePremium', 'paymentFrequency', 'deductible'], number),
});

/**
 * The vehicle's record, or no body for a vehicle without one. A record none of whose members
 * can be read, or the record of another vehicle, fails the read.
 */
export const getInsurance = (record: QueryRecord & { vehicleId: string }) =>
  read(
    withQuery('/Cars/GetInsurance', record),
    recordAnswer('insurance', readInsurance, {
      vehicleId: record.vehicleId,
      noneWithoutBody: true,
    }),
  );

/**
 * The record as the server now holds it; an answer that is not this vehicle's record is null,
 * and the screen reads the record again.
 */
export const updateInsurance = (body: InsuranceBody) =>
  written(
    httpClient.post<unknown>('/Cars/ChangeInsurance', body),
    recordOf(readInsurance, { vehicleId: body.vehicleId }),
  );

export const getInsuranceProviders = () =>
  read('/Cars/GetInsuranceProviders', recordsAnswer('insurers', readProvider));
