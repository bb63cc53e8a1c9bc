/*
 * Registers the routes that list, read, create, update and delete reminders. Create and update
 * share readReminder, which returns the complete set of writable fields or throws, so nothing from
 * a refused body is stored. A reminder sits in the array of its vehicle and also carries that
 * vehicle's id; findReminder searches the whole account by reminder id.
 */
import type { Response, Router } from 'express';
import { utcWithoutZone } from '../fixtures/seed.js';
import { ownVehicle, subOf } from '../context.js';
import {
  badRequest,
  bodyObject,
  enumOf,
  isCalendarDay,
  notFound,
  numericIdOf,
  queryValue,
  textOf,
} from '../input.js';
import type { VehicleStore } from '../store.js';
import type { Reminder, VehicleState } from '../types.js';

/**
 * Seconds and a fraction of one to three digits are optional, and an offset such as +02:00 does
 * not match. The first group captures the day for the calendar check.
 */
const DATE_TIME = /^(\d{4}-\d{2}-\d{2})T\d{2}:\d{2}(?::\d{2}(?:\.\d{1,3})?)?Z?$/;

/** The due time in ms; the app writes UTC with "Z", a text without a zone also counts as UTC. */
function dueTimeOf(value: unknown): number {
  const match = typeof value === 'string' ? DATE_TIME.exec(value) : null;
  // The pattern alone would admit 31 February, hence the separate day check. Without the added
  // "Z", Date.parse would read the text as local time. An hour such as 25 gives NaN.
  const time =
    match && isCalendarDay(match[1]!)
      ? Date.parse(value!.toString().endsWith('Z') ? String(value) : `${value}Z`)
      : NaN;
  if (Number.isNaN(time)) throw badRequest('date must be an ISO 8601 date and time in UTC');
  return time;
}

/**
 * The Intl constructor throws a RangeError for an unknown zone; the formatter itself is not used.
 */
function timeZoneOf(value: unknown): string {
  const zone = textOf(value, 'timeZoneId', 64, true);
  try {
    new Intl.DateTimeFormat('en', { timeZone: zone });
  } catch {
    throw badRequest('timeZoneId is not a known time zone');
  }
  return zone;
}

function findReminder(
  store: VehicleStore,
  res: Response,
  id: number,
): { vehicle: VehicleState; reminder: Reminder } {
  for (const vehicle of store.account(subOf(res)).vehicles) {
    const reminder = vehicle.reminders.find((candidate) => candidate.id === id);
    if (reminder) return { vehicle, reminder };
  }
  throw notFound('Reminder not found');
}

/** Reads a written reminder; refuses a due date in the past with the text the app knows. */
function readReminder(
  store: VehicleStore,
  body: Record<string, unknown>,
): Omit<Reminder, 'id' | 'vehicleId'> {
  const title = textOf(body.title, 'title', 200, true);
  const description = textOf(body.description, 'description', 2000);
  const due = dueTimeOf(body.date);
  const reminder = {
    title,
    description,
    date: utcWithoutZone(due),
    timeZoneId: timeZoneOf(body.timeZoneId),
    reminderCategory: enumOf(body.reminderCategory, 'reminderCategory', 4),
    reminderPriority: enumOf(body.reminderPriority, 'reminderPriority', 2),
    reminderTiming: enumOf(body.reminderTiming, 'reminderTiming', 4),
  };
  // Checked last, so a malformed field is reported before a past date. A due time equal to now is
  // accepted.
  if (due < store.now()) throw badRequest('due-date-in-past');
  return reminder;
}

export function reminderRoutes(router: Router, store: VehicleStore): void {
  router.get('/Reminder/GetReminders', (req, res) => {
    res.json(ownVehicle(store, res, queryValue(req, 'vehicleId')).reminders);
  });

  router.get('/Reminder/GetReminder', (req, res) => {
    // The id parameter is read only when reminderId is absent.
    const id = numericIdOf(queryValue(req, 'reminderId') ?? queryValue(req, 'id'), 'reminderId');
    res.json(findReminder(store, res, id).reminder);
  });

  router.post('/Reminder/CreateReminder', (req, res) => {
    const body = bodyObject(req);
    const vehicle = ownVehicle(store, res, body.vehicleId);
    const reminder: Reminder = {
      id: store.nextId(),
      vehicleId: vehicle.record.id,
      ...readReminder(store, body),
    };
    vehicle.reminders.push(reminder);
    res.status(201).json(reminder);
  });

  router.put('/Reminder/UpdateReminder', (req, res) => {
    const body = bodyObject(req);
    const vehicle = ownVehicle(store, res, body.vehicleId);
    const { reminder } = findReminder(store, res, numericIdOf(body.id, 'id'));
    // A reminder cannot be moved: the body must name the vehicle that already holds it.
    if (reminder.vehicleId !== vehicle.record.id) throw notFound('Reminder not found');
    // The body is read completely before anything is assigned, so a refused update leaves the
    // stored reminder as it was. The id and vehicleId are not among the assigned fields.
    Object.assign(reminder, readReminder(store, body));
    res.json(reminder);
  });

  router.delete('/Reminder/DeleteReminder', (req, res) => {
    const { vehicle, reminder } = findReminder(
      store,
      res,
      numericIdOf(queryValue(req, 'reminderId'), 'reminderId'),
    );
    vehicle.reminders = vehicle.reminders.filter((candidate) => candidate !== reminder);
    res.status(204).end();
  });
}
