import { httpClient } from '../../services/http';
import {
  readReminderCategory,
  readReminderPriority,
  readReminderTiming,
  type ReminderCategory,
  type ReminderPriority,
  type ReminderTiming,
} from '../../services/constants';
import { date, id, recordAnswer, recordsAnswer, text, withId } from '../../services/readBody';
import { read, withQuery, type QueryRecord } from '../../services/requestPath';

export {
  priorityOptions,
  reminderAlertOptions,
  reminderCategoryOptions,
  ReminderCategory,
  ReminderPriority,
  ReminderTiming,
} from '../../services/constants';

/** The server's id of a reminder: only compared and sent back. */
export type ReminderId = number | string;

/**
 * A reminder as the vehicle API sends it; `date` is UTC without a zone designator, absent when
 * it does not read as a date. A timing, category or priority off the table is absent.
 */
export type Reminder = {
  id: ReminderId;
  title: string;
  description?: string;
  date?: string;
  reminderTiming?: ReminderTiming;
  reminderCategory?: ReminderCategory;
  reminderPriority?: ReminderPriority;
  // Further fields of the server are carried along untouched.
  [field: string]: unknown;
};

/** A reminder the server sent; one without an id cannot be edited or deleted, so is none. */
const readReminder = withId(id, (fields, reminderId): Reminder => ({
  ...fields,
  id: reminderId,
  title: text(fields.title) ?? '',
  description: text(fields.description),
  date: date(fields.date),
  reminderTiming: readReminderTiming(fields.reminderTiming),
  reminderCategory: readReminderCategory(fields.reminderCategory),
  reminderPriority: readReminderPriority(fields.reminderPriority),
}));

/**
 * A reminder as the app writes it, members in this order; `date` is UTC with "Z". A member
 * whose value is not one of the options is left out, and `id` comes last, only for an edit.
 */
export type ReminderBody = {
  title: string;
  description: string;
  date: string;
  timeZoneId: string;
  reminderCategory?: ReminderCategory;
  reminderPriority?: ReminderPriority;
  reminderTiming?: ReminderTiming;
  vehicleId: string;
  id?: ReminderId;
};

/** The vehicle's reminders; one that names another vehicle is left out. */
export const getReminders = (record: QueryRecord & { vehicleId: string }) =>
  read(
    withQuery('/Reminder/GetReminders', record),
    recordsAnswer('reminders', readReminder, { vehicleId: record.vehicleId }),
  );

export const getReminder = (record: QueryRecord) =>
  read(withQuery('/Reminder/GetReminder', record), recordAnswer('reminder', readReminder));

export const addReminder = (body: ReminderBody) =>
  httpClient.post<unknown>('/Reminder/CreateReminder', body);

export const updateReminder = (body: ReminderBody) =>
  httpClient.put<unknown>('/Reminder/UpdateReminder', body);

export const deleteReminder = (record: QueryRecord & { reminderId: ReminderId }) =>
  httpClient.delete<unknown>(withQuery('/Reminder/DeleteReminder', record));
