/*
 * Reads and edits the caller's vehicles: the list, the chosen variant, images, holder, plate,
 * mileage, inspection date, tank volume, sharing and consent. Handlers that act on one vehicle get
 * it through ownVehicle, which ties the id to the token's subject, then check the input and write
 * straight into that object. Checks throw before the write, so a refused request leaves the
 * vehicle as it was. The route for a bare id is kept in a function of its own so that it can be
 * registered after the named ones.
 */
import type { Router } from 'express';
import { consentPattern } from '../fixtures/pictures.js';
import { inspection } from '../fixtures/seed.js';
import { listEntry, ownVehicle, sendBare, subOf } from '../context.js';
import {
  badRequest,
  bodyObject,
  booleanOf,
  calendarDayOf,
  fieldError,
  notFound,
  numericIdOf,
  queryValue,
  textOf,
  vehicleIdOf,
  wholeNumberOf,
} from '../input.js';
import type { VehicleStore } from '../store.js';
import type { VehicleHolder } from '../types.js';

/**
 * One to three letters, a hyphen or blank, up to two letters, an optional blank, one to four
 * digits, and an optional E or H. "M-TV 1234" and "B-AB 12E" pass; "MTV1234" fails for lack of a
 * separator. Only capitals match, so the text must be upper-cased first.
 */
const PLATE = /^[A-ZÄÖÜ]{1,3}[- ][A-Z]{0,2} ?\d{1,4}[EH]?$/;
const HOLDER_FIELDS = [
  'firstname',
  'lastname',
  'company',
  'address1',
  'address2',
  'zip',
  'city',
] as const;
const MAX_MILEAGE = 9_999_999;

/** Vehicle list and record, registration data, holder, sharing and consent. */
export function carRoutes(router: Router, store: VehicleStore): void {
  router.get('/Cars/GetVehicles', (req, res) => {
    const getImages = queryValue(req, 'getImages');
    // An empty getImages counts as absent and leaves the images out; other texts must be true or
    // false.
    const withImages =
      getImages === undefined || getImages === '' ? false : booleanOf(getImages, 'getImages');
    res.json(store.account(subOf(res)).vehicles.map((vehicle) => listEntry(vehicle, withImages)));
  });

  router.delete('/Cars/DeleteVehicle', (req, res) => {
    const vehicle = ownVehicle(store, res, queryValue(req, 'vehicleId'));
    const account = store.account(subOf(res));
    // Compares object identity, so this relies on ownVehicle returning the very object held in
    // account.vehicles, not a copy.
    account.vehicles = account.vehicles.filter((candidate) => candidate !== vehicle);
    // Notices that refer to the vehicle go with it, or they would point to an id that no longer
    // exists.
    account.notifications = account.notifications.filter(
      (notice) => notice.vehicleId !== vehicle.record.id,
    );
    res.status(204).end();
  });

  router.post('/Cars/SetCarVariant', (req, res) => {
    const vehicle = ownVehicle(store, res, queryValue(req, 'vehicleId'));
    const chosen = bodyObject(req);
    const kTypNr = numericIdOf(chosen.kTypNr, 'kTypNr');
    // Only a variant offered in the record itself can be chosen; the remaining data comes from
    // that candidate, not from the body.
    const candidate = vehicle.record.userVehicleSelections.find(
      (selection) => selection.kTypNr === kTypNr,
    );
    if (candidate === undefined)
      throw badRequest("The variant is not one of the vehicle's candidates");
    // Emptying the selections ends the choice: a second call finds no candidate and is answered
    // with 400.
    Object.assign(vehicle.record, {
      maker: candidate.maker,
      model: candidate.model,
      variant: candidate.variant,
      engine: candidate.engine,
      fuel: candidate.krStoffArt,
      horsePower: candidate.ps,
      kw: candidate.kw,
      cubicCapacity: candidate.ccmTech,
      vehicleIdentified: true,
      userVehicleSelections: [],
    });
    // These three sit on the vehicle, outside the record, and feed the vehicle list and the image
    // routes, so they have to change along with it.
    vehicle.kTypNr = candidate.kTypNr;
    vehicle.carImg = candidate.kModThumb;
    vehicle.makeImg = candidate.kHerThumb;
    res.json(vehicle.record);
  });

  router.get('/cars/GetMakeImage', (req, res) => {
    sendBare(res, ownVehicle(store, res, queryValue(req, 'vehicleId')).makeImg);
  });

  router.get('/cars/GetCarModImage', (req, res) => {
    const vehicle = ownVehicle(store, res, queryValue(req, 'vehicleId'));
    const thumb = queryValue(req, 'thumb');
    // The flag is checked but doesn't select anything: true and false both give the same image.
    if (thumb !== undefined) booleanOf(thumb, 'thumb');
    sendBare(res, vehicle.carImg);
  });

  router.get('/Cars/GetDocument', (req, res) => {
    const vehicle = ownVehicle(store, res, queryValue(req, 'vehicleId'));
    if (vehicle.registrationDocument === null)
      throw notFound('No registration document is stored for this vehicle');
    sendBare(res, vehicle.registrationDocument);
  });

  router.put('/Cars/UpdateHolder', (req, res) => {
    const body = bodyObject(req);
    const vehicle = ownVehicle(store, res, body.vehicleId);
    const holder = vehicle.record.holder;
    if (holder === null) throw notFound('This vehicle has no holder');
    // The id only confirms which holder is meant and isn't changed. String() lets the number 7
    // match the id "7", and a missing id becomes ''.
    if (String(body.id ?? '') !== holder.id)
      throw badRequest('id does not name the holder of this vehicle');
    // Changes are collected apart from the holder, so a bad field late in the loop can't leave it
    // half updated.
    const changes: Partial<VehicleHolder> = {};
    for (const field of HOLDER_FIELDS) {
      // An omitted field keeps its stored value, while null becomes '' and clears it.
      if (body[field] !== undefined) changes[field] = textOf(body[field], field, 120);
    }
    // Tests the name as it would be after the update. An explicit '' isn't nullish, so it doesn't
    // fall back to the stored name and is refused.
    if ((changes.lastname ?? holder.lastname).trim() === '')
      throw badRequest('Last name is required');
    Object.assign(holder, changes);
    res.json(holder);
  });

  router.put('/Cars/UpdateLicensePlate', (req, res) => {
    const vehicle = ownVehicle(store, res, queryValue(req, 'vehicleId'));
    // Trimmed and upper-cased here, so " m-tv 1234" is checked and stored as "M-TV 1234".
    const plate = (queryValue(req, 'licensePlate') ?? '').trim().toUpperCase();
    // The body is optional and can only confirm the query. A plate sent in the body alone is
    // refused as a difference, because the query's plate is then ''.
    if (req.body !== undefined) {
      const body = bodyObject(req);
      if (
        body.licensePlate !== undefined &&
        String(body.licensePlate).trim().toUpperCase() !== plate
      ) {
        throw badRequest('The licence plate of the query and of the body differ');
      }
      if (body.vehicleId !== undefined && vehicleIdOf(body.vehicleId) !== vehicle.record.id) {
        throw badRequest('The vehicle of the query and of the body differ');
      }
    }
    // These refusals carry the field name in a JSON body, unlike the plain text of badRequest.
    if (plate === '') throw fieldError('licensePlate', 'The licence plate is required.');
    if (!PLATE.test(plate))
      throw fieldError(
        'licensePlate',
        'This is not a German licence plate (for example M-TV 1234).',
      );
    vehicle.record.licensePlate = plate;
    res.status(204).end();
  });

  router.post('/Cars/SetMileage', (req, res) => {
    const vehicle = ownVehicle(store, res, queryValue(req, 'vehicleId'));
    const text = queryValue(req, 'mileage');
    // The sign is let through so that "-5" gets the range message below; "12.5" stops here.
    if (text === undefined || !/^-?\d{1,12}$/.test(text))
      throw fieldError('mileage', 'The mileage must be a whole number.');
    const mileage = Number(text);
    if (mileage < 0 || mileage > MAX_MILEAGE)
      throw fieldError('mileage', `The mileage must lie between 0 and ${MAX_MILEAGE} km.`);
    vehicle.record.mileage = mileage;
    res.status(204).end();
  });

  router.post('/Cars/SetInspectionDate', (req, res) => {
    const vehicle = ownVehicle(store, res, queryValue(req, 'vehicleId'));
    // Replaces the whole list, so after this call the record holds a single inspection entry.
    vehicle.record.approvalDates = [inspection(calendarDayOf(queryValue(req, 'date'), 'date'))];
    res.status(204).end();
  });

  router.put('/Cars/UpdateTankVolume', (req, res) => {
    const vehicle = ownVehicle(store, res, queryValue(req, 'vehicleId'));
    vehicle.record.fuelCapacity = wholeNumberOf(queryValue(req, 'volume'), 'volume', 1, 2000);
    res.status(204).end();
  });

  router.get('/User/RequestConsentInfo', (req, res) => {
    const vehicle = ownVehicle(store, res, queryValue(req, 'vehicleId'));
    res.json({
      consentQrCode: consentPattern(vehicle.consentCode),
      consentCode: vehicle.consentCode,
    });
  });

  router.get('/share/GetPermissions', (req, res) => {
    res.json(ownVehicle(store, res, queryValue(req, 'vehicleId')).share);
  });

  router.post('/share/Permissions', (req, res) => {
    const body = bodyObject(req);
    const vehicle = ownVehicle(store, res, body.vehicleId);
    // An absent or null flag means false, not "unchanged".
    const flag = (name: string) =>
      body[name] === undefined || body[name] === null ? false : booleanOf(body[name], name);
    // The object is rebuilt on each call: a body with only share set to true switches the other
    // five flags off. The flags are evaluated before the assignment, so one bad value keeps the
    // old permissions.
    vehicle.share = {
      vehicleId: vehicle.record.id,
      share: flag('share'),
      sharePictures: flag('sharePictures'),
      sharePlate: flag('sharePlate'),
      sharePrice: flag('sharePrice'),
      sharePartsIndicator: flag('sharePartsIndicator'),
      shareDocuments: flag('shareDocuments'),
    };
    res.json(vehicle.share);
  });
}

/** The full record; registered last so that the named actions above take precedence. */
export function carRecordRoute(router: Router, store: VehicleStore): void {
  // Passes 'id' as the name, so error texts speak of the path parameter and not of vehicleId.
  router.get('/Cars/:id', (req, res) => {
    res.json(ownVehicle(store, res, req.params.id, 'id').record);
  });
}
