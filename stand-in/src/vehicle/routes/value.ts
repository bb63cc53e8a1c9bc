/*
 * Registers the routes for lubricants, variants and their estimated value, the sale request, the
 * parts indicator and the history report. Variant, value and sale request are kept on the vehicle
 * state, so what one request sets a later read returns. The stored value belongs to the current
 * variant, and the routes that change one take care of the other.
 */
import { createHash } from 'node:crypto';
import type { Router } from 'express';
import { ownVehicle, sendBare, subOf } from '../context.js';
import { sendFile } from '../files.js';
import {
  EMAIL,
  badRequest,
  bodyObject,
  notFound,
  numericIdOf,
  queryValue,
  textOf,
  wholeNumberOf,
} from '../input.js';
import type { VehicleStore } from '../store.js';
import type { VehicleState, VehicleVariant } from '../types.js';

/**
 * An average year in milliseconds, which makes the age below a fraction of years rather than a
 * whole number.
 */
const YEAR = 365.25 * 86_400_000;
const SALE_FIELDS = [
  'customerSalesPrice',
  'firstName',
  'lastName',
  'email',
  'address',
  'zip',
  'city',
  'phone',
  'country',
] as const;

/**
 * Only the id is taken from the posted object. The stored variant is returned, so a basePrice in
 * the body has no effect.
 */
function knownVariant(vehicle: VehicleState, value: unknown): VehicleVariant {
  if (typeof value !== 'object' || value === null) throw badRequest('vehicleVariant is required');
  const id = numericIdOf((value as Record<string, unknown>).id, 'vehicleVariant.id');
  const variant = vehicle.variants.find((candidate) => candidate.id === id);
  if (variant === undefined) throw badRequest('vehicleVariant is not a variant of this vehicle');
  return variant;
}

/** A plausible residual value: yearly loss and a mileage discount, rounded to 50 euro. */
function residualValue(
  variant: VehicleVariant,
  registrationDate: string,
  mileage: number,
  now: number,
): number {
  // A registration date in the future counts as age 0.
  const age = Math.max(0, (now - Date.parse(registrationDate)) / YEAR);
  // With a base price of 30000, an age of 2 years and 60000 km: 30000 * 0.7396 * 0.8 = 17750.4,
  // rounded to 17750. The mileage factor stops falling at 0.25, reached at 225000 km.
  const value = variant.basePrice * 0.86 ** age * Math.max(0.25, 1 - mileage / 300_000);
  return Math.round(value / 50) * 50;
}

/** Lubricants, variants and value, sale, parts indicator and the history report. */
export function valueRoutes(router: Router, store: VehicleStore): void {
  router.get('/Cars/GetLubricants', (req, res) => {
    res.json(ownVehicle(store, res, queryValue(req, 'vehicleId')).lubricants);
  });

  router.get('/Cars/GetVehicleVariantsDe', (req, res) => {
    res.json(ownVehicle(store, res, queryValue(req, 'vehicleId')).variants);
  });

  router.get('/Cars/GetCurrentVehicleVariant', (req, res) => {
    const vehicle = ownVehicle(store, res, queryValue(req, 'vehicleId'));
    // Null covers both no choice yet and an id that matches no variant.
    const variant =
      vehicle.variants.find((candidate) => candidate.id === vehicle.currentVariantId) ?? null;
    res.json({ vehicleVariant: variant, vehicleValue: vehicle.vehicleValue });
  });

  router.post('/Cars/SetVehicleVariantsDe', (req, res) => {
    const body = bodyObject(req);
    const vehicle = ownVehicle(store, res, body.vehicleId);
    const variant = knownVariant(vehicle, body.vehicleVariant);
    // Must run before the assignment below, or the ids would always be equal and the old variant's
    // value would stay. Choosing the same variant again keeps the value.
    if (variant.id !== vehicle.currentVariantId) vehicle.vehicleValue = null;
    vehicle.currentVariantId = variant.id;
    res.status(204).end();
  });

  router.post('/Cars/GetVehicleEvaluation', (req, res) => {
    const body = bodyObject(req);
    const vehicle = ownVehicle(store, res, body.vehicleId);
    const variant = knownVariant(vehicle, body.vehicleVariant);
    // Null or absent falls back to the recorded mileage, while 0 is a real value. A given mileage
    // serves this calculation only and is not written to the record.
    const mileage =
      body.mileage === null || body.mileage === undefined
        ? vehicle.record.mileage
        : wholeNumberOf(body.mileage, 'mileage', 0, 9_999_999);
    vehicle.currentVariantId = variant.id;
    vehicle.vehicleValue = residualValue(
      variant,
      vehicle.record.registrationDate,
      mileage,
      store.now(),
    );
    sendBare(res, vehicle.vehicleValue);
  });

  router.post('/Cars/SaleCar', (req, res) => {
    const body = bodyObject(req);
    const vehicle = ownVehicle(store, res, body.vehicleId);
    // Fields are read in list order, so the first one refused decides the error.
    const form = Object.fromEntries(
      SALE_FIELDS.map((field) => [field, textOf(body[field], field, 200, true)]),
    );
    if (!EMAIL.test(form.email!)) throw badRequest('Invalid email');
    // Addresses beginning with "present@" stand for a customer the partner knows already.
    if (form.email!.toLowerCase().startsWith('present@')) {
      // Answers without touching the vehicle, so a sale request stored earlier remains.
      res.json({ status: 'error', message: 'customer-present', customerId: '', authToken: '' });
      return;
    }
    // Depends only on account and vehicle, so repeating the sale gives the same customerId and
    // authToken. Of the 64 hex digits the first 8 go into the customerId and the next 32 form the
    // token.
    const digest = createHash('sha256')
      .update(`${subOf(res)}:${vehicle.record.id}`)
      .digest('hex');
    vehicle.saleRequest = {
      status: 'success',
      message: '',
      customerId: `CS24-${digest.slice(0, 8)}`,
      authToken: digest.slice(8, 40),
    };
    // Mirrors the stored sale request for readers who see only the record; the two have to change
    // together.
    vehicle.record.hasSaleRequest = true;
    res.json(vehicle.saleRequest);
  });

  router.get('/Cars/GetSaleCarRequest', (req, res) => {
    const vehicle = ownVehicle(store, res, queryValue(req, 'vehicleId'));
    if (vehicle.saleRequest === null) throw notFound('No sale request exists for this vehicle');
    res.json(vehicle.saleRequest);
  });

  router.get('/Cars/GetPartsIndicator', (req, res) => {
    res.json(ownVehicle(store, res, queryValue(req, 'vehicleId')).partsIndicator);
  });

  router.get('/Cars/PreCheckCardentityReport', (req, res) => {
    sendBare(res, ownVehicle(store, res, queryValue(req, 'vehicleId')).report !== null);
  });

  router.get('/Cars/GetCardentityReport', (req, res) => {
    // A vehicle without a report gives an empty list here, whereas the id and PDF routes answer
    // 404.
    res.json(ownVehicle(store, res, queryValue(req, 'vehicleId')).report?.events ?? []);
  });

  router.get('/Cars/GetCardentityReportId', (req, res) => {
    const report = ownVehicle(store, res, queryValue(req, 'vehicleId')).report;
    if (report === null) throw notFound('No history report exists for this vehicle');
    sendBare(res, report.reportId);
  });

  router.get('/Cars/GetCardentityReportPdf', (req, res) => {
    const vehicle = ownVehicle(store, res, queryValue(req, 'vehicleId'));
    if (vehicle.report === null) throw notFound('No history report exists for this vehicle');
    sendFile(res, {
      name: `Fahrzeughistorie-${vehicle.record.licensePlate}.pdf`,
      mimeType: 'application/pdf',
      bytes: vehicle.report.pdf,
    });
  });
}
