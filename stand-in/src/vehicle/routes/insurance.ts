/*
 * Stores one set of insurance terms per vehicle and returns it joined with the insurer's data.
 * Only the insurer's id is saved; name and contact data are looked up in the fixed provider list
 * whenever the record is sent. A change replaces the terms as a whole.
 */
import type { Router } from 'express';
import { INSURANCE_PROVIDERS } from '../fixtures/catalogue.js';
import { ownVehicle } from '../context.js';
import {
  badRequest,
  bodyObject,
  enumOf,
  isCalendarDay,
  numericIdOf,
  queryValue,
  textOf,
} from '../input.js';
import type { VehicleStore } from '../store.js';
import type { InsuranceTerms } from '../types.js';

/**
 * Covers SF-0 to SF-50 without leading zeros: "SF-7" and "SF-49" pass, "SF-07" and "SF-51" don't.
 */
const NO_CLAIMS = /^SF-(?:[0-9]|[1-4][0-9]|50)$/;

/**
 * Takes JSON numbers only, fractions included: 412.5 passes and the text "412.5" is refused.
 */
function amountOf(value: unknown, name: string): number {
  if (typeof value !== 'number' || !Number.isFinite(value) || value < 0 || value > 1_000_000) {
    throw badRequest(`${name} must be a number from 0 to 1000000`);
  }
  return value;
}

/**
 * Absent, null and '' all mean no end date. A day gets a midnight time without a zone:
 * "2025-03-31" becomes "2025-03-31T00:00:00".
 */
function endDateOf(value: unknown): string | null {
  if (value === null || value === undefined || value === '') return null;
  if (typeof value !== 'string' || !isCalendarDay(value))
    throw badRequest('endDate must be a date YYYY-MM-DD');
  return `${value}T00:00:00`;
}

/** The record as the app reads it: the terms with the insurer's name and contact data. */
function details(terms: InsuranceTerms) {
  // The provider must exist, or destructuring throws; ChangeInsurance ensures this by checking the
  // id before it stores it. The provider's own id is dropped, as the terms already carry it.
  const { id: _id, ...provider } = INSURANCE_PROVIDERS.find(
    (candidate) => candidate.id === terms.insuranceProviderId,
  )!;
  const { name, ...contact } = provider;
  return { ...terms, insuranceProvider: name, ...contact };
}

export function insuranceRoutes(router: Router, store: VehicleStore): void {
  router.get('/Cars/GetInsurance', (req, res) => {
    const vehicle = ownVehicle(store, res, queryValue(req, 'vehicleId'));
    // No stored insurance is a normal state, answered with 204 and no body, not with 404.
    if (vehicle.insurance === null) res.status(204).end();
    else res.json(details(vehicle.insurance));
  });

  router.post('/Cars/ChangeInsurance', (req, res) => {
    const body = bodyObject(req);
    const vehicle = ownVehicle(store, res, body.vehicleId);
    const providerId = numericIdOf(body.insuranceProviderId, 'insuranceProviderId');
    if (!INSURANCE_PROVIDERS.some((provider) => provider.id === providerId))
      throw badRequest('insuranceProviderId names no insurer');
    // The bonus may be left out; it is then stored as '' and skips the pattern.
    const noClaimsBonus = textOf(body.noClaimsBonus, 'noClaimsBonus', 10);
    if (noClaimsBonus !== '' && !NO_CLAIMS.test(noClaimsBonus))
      throw badRequest('noClaimsBonus must be SF-0 to SF-50');
    // Fields left out fall back to '', null or 0 instead of keeping earlier values. The object is
    // built completely before it is assigned, so a refusal in any field leaves the former terms in
    // place.
    vehicle.insurance = {
      insuranceProviderId: providerId,
      policyNumber: textOf(body.policyNumber, 'policyNumber', 60),
      endDate: endDateOf(body.endDate),
      noClaimsBonus,
      insurancePremium: amountOf(body.insurancePremium ?? 0, 'insurancePremium'),
      paymentFrequency: enumOf(body.paymentFrequency ?? 0, 'paymentFrequency', 3),
      deductible: amountOf(body.deductible ?? 0, 'deductible'),
    };
    res.json(details(vehicle.insurance));
  });

  router.get('/Cars/GetInsuranceProviders', (_req, res) => {
    // Sends just what a choice of insurer needs; contact data comes with GetInsurance.
    res.json(INSURANCE_PROVIDERS.map(({ id, name }) => ({ id, name })));
  });
}
