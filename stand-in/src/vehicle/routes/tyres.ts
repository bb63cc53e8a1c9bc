/*
 * Registers the routes that list approved tyre sizes and write a vehicle's first and second tyre
 * set. Values come from the query, are checked by readTireUpdate and land in flat record fields
 * whose names are put together from set, axle and suffix. Empty values leave the stored ones
 * alone, so clearing is left to the delete route for the second set.
 */
import type { Request, Router } from 'express';
import { ownVehicle } from '../context.js';
import { badRequest, booleanOf, notFound, queryValue } from '../input.js';
import type { VehicleStore } from '../store.js';
import type { VehicleRecord } from '../types.js';

const SIZE = /^[0-9A-Za-z./ -]{0,40}$/;
/**
 * Accepts the empty text, which stands for a part that was not sent.
 */
const PART = /^[0-9A-Za-z.]{0,8}$/;

/**
 * In the text fields an empty string means "not given"; applyToAxle and applySeason rely on that
 * to skip them.
 */
interface TireUpdate {
  tire: string;
  isFrontTire: boolean;
  season: string;
  width: string;
  height: string;
  rimSize: string;
  loadIndex: string;
  speedIndex: string;
}

type SizeParts = Pick<TireUpdate, 'width' | 'height' | 'rimSize' | 'loadIndex' | 'speedIndex'>;

// A size text as the app writes it: width/ratioRrim, a blank, then load index and speed index.
const SIZE_TEXT = /^(\d+(?:\.\d+)?)\/(\d+(?:\.\d+)?)R(\d+(?:\.\d+)?) (\d*)([A-Za-z]*)$/;

/**
 * The parts of a size text, as the service derives them when a caller sends the text alone
 * (the size screens do); nothing for a text in another form.
 */
function sizePartsOf(tire: string): Partial<SizeParts> {
  // "205/55R16 91V" gives 205, 55, 16, 91 and V. "205/55 R16 91V" is a valid tire value but does
  // not match here, so it yields no parts.
  const match = SIZE_TEXT.exec(tire);
  if (!match) return {};
  // The first element is the whole match and is skipped. The last two groups may match nothing and
  // are then empty strings.
  const [, width, height, rimSize, loadIndex, speedIndex] = match as unknown as string[];
  return { width, height, rimSize, loadIndex, speedIndex };
}

function readTireUpdate(req: Request): TireUpdate {
  const text = (name: string, pattern: RegExp) => {
    const value = queryValue(req, name) ?? '';
    if (!pattern.test(value)) throw badRequest(`${name} is not a valid tyre value`);
    return value;
  };
  const season = queryValue(req, 'season') ?? '';
  if (!['', 's', 'w', 'a'].includes(season)) throw badRequest('season must be s, w or a');
  // A request without this parameter addresses the back axle.
  const isFrontTire = queryValue(req, 'isFrontTire');
  // Trimmed after the test, so a text of blanks becomes empty and counts as not given.
  const tire = text('tire', SIZE).trim();
  const derived = sizePartsOf(tire);
  // A part sent on its own wins over the one the size text gives.
  const part = (name: keyof SizeParts) => text(name, PART) || (derived[name] ?? '');
  return {
    tire,
    isFrontTire: isFrontTire === undefined ? false : booleanOf(isFrontTire, 'isFrontTire'),
    season,
    width: part('width'),
    height: part('height'),
    rimSize: part('rimSize'),
    loadIndex: part('loadIndex'),
    speedIndex: part('speedIndex'),
  };
}

/**
 * These values are the beginnings of VehicleRecord field names: secondTyres, Back and Width give
 * secondTyresBackWidth.
 */
type Prefix = 'tyres' | 'secondTyres';
type Axle = 'Front' | 'Back';

/** Writes the given (non-empty) values onto one axle of one set; empty values keep what is stored. */
function applyToAxle(record: VehicleRecord, prefix: Prefix, axle: Axle, update: TireUpdate): void {
  // The cast allows composed keys but switches off the compiler's check, so a misspelt suffix
  // would add a stray property.
  const fields = record as unknown as Record<string, string | null>;
  const set = (suffix: string, value: string) => {
    if (value !== '') fields[`${prefix}${axle}${suffix}`] = value;
  };
  // The empty suffix addresses the size text itself, such as tyresFront.
  set('', update.tire);
  set('Width', update.width);
  set('Height', update.height);
  set('RimSize', update.rimSize);
  set('LoadIndex', update.loadIndex);
  set('SpeedIndex', update.speedIndex);
}

/**
 * The season belongs to the whole set, so an update of either axle changes it for both.
 */
function applySeason(record: VehicleRecord, prefix: Prefix, season: string): void {
  if (season !== '')
    (record as unknown as Record<string, string | null>)[`${prefix}Season`] = season;
}

/**
 * Null and empty text both count as missing, and one axle alone does not make a set.
 */
const hasSecondSet = (record: VehicleRecord) =>
  Boolean(record.secondTyresFront) && Boolean(record.secondTyresBack);

/**
 * Together with the prefix these cover each second-set field of VehicleRecord. A field added there
 * but not here would survive a delete.
 */
const SECOND_SET_FIELDS = [
  'Front',
  'Back',
  'FrontWidth',
  'BackWidth',
  'FrontHeight',
  'BackHeight',
  'FrontRimSize',
  'BackRimSize',
  'FrontLoadIndex',
  'BackLoadIndex',
  'FrontSpeedIndex',
  'BackSpeedIndex',
  'Season',
] as const;

export function tyreRoutes(router: Router, store: VehicleStore): void {
  router.get('/Cars/GetTires', (req, res) => {
    res.json(ownVehicle(store, res, queryValue(req, 'vehicleId')).approvedTires);
  });

  router.post('/Cars/UpdateTires', (req, res) => {
    const { record } = ownVehicle(store, res, queryValue(req, 'vehicleId'));
    const update = readTireUpdate(req);
    applyToAxle(record, 'tyres', update.isFrontTire ? 'Front' : 'Back', update);
    applySeason(record, 'tyres', update.season);
    res.status(204).end();
  });

  router.post('/Cars/UpdateSecondTires', (req, res) => {
    const { record } = ownVehicle(store, res, queryValue(req, 'vehicleId'));
    const update = readTireUpdate(req);
    if (!hasSecondSet(record)) throw notFound('This vehicle has no second tyre set');
    applyToAxle(record, 'secondTyres', update.isFrontTire ? 'Front' : 'Back', update);
    applySeason(record, 'secondTyres', update.season);
    res.status(204).end();
  });

  router.post('/Cars/AddSecondTires', (req, res) => {
    const { record } = ownVehicle(store, res, queryValue(req, 'vehicleId'));
    const update = readTireUpdate(req);
    // The size text fills both fields that hasSecondSet looks at; without it the added set would
    // not count as present.
    if (update.tire === '') throw badRequest('tire is required to add a tyre set');
    // Both axles get the same values and isFrontTire is ignored. A differing axle can be set
    // afterwards through UpdateSecondTires.
    applyToAxle(record, 'secondTyres', 'Front', update);
    applyToAxle(record, 'secondTyres', 'Back', update);
    applySeason(record, 'secondTyres', update.season);
    res.status(204).end();
  });

  router.delete('/Cars/DeleteSecondTires', (req, res) => {
    const { record } = ownVehicle(store, res, queryValue(req, 'vehicleId'));
    const fields = record as unknown as Record<string, string | null>;
    for (const suffix of SECOND_SET_FIELDS) fields[`secondTyres${suffix}`] = null;
    res.status(204).end();
  });
}
