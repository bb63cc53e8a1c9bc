/*
 * Serves the caller's own account data: notices, mail and push settings, registered devices and
 * messages sent through the contact forms. Each handler finds the account through the token's
 * subject and changes it in place or replaces one of its lists. Devices and messages are kept as
 * capped lists with the newest at the end, so the oldest entries drop out first.
 */
import type { Router } from 'express';
import { sendBare, subOf } from '../context.js';
import {
  EMAIL,
  badRequest,
  bodyObject,
  booleanOf,
  notFound,
  numericIdOf,
  queryValue,
  textOf,
} from '../input.js';
import type { VehicleStore } from '../store.js';
import type { UserDevice } from '../types.js';

/**
 * Fields copied from the body by name; other keys a client sends are ignored. The names must also
 * be keys of UserDevice.
 */
const DEVICE_FIELDS = [
  'brand',
  'osSystemName',
  'osSystemVersion',
  'deviceId',
  'deviceType',
  'appName',
  'appVersion',
  'appBundleId',
  'appBuildNumber',
  'deviceName',
  'manufacturer',
  'osBuildId',
  'uuid',
  'pushMessageToken',
] as const;

const MAX_DEVICES = 20;

/** Notices and their settings, device registration and contact messages. */
export function accountRoutes(router: Router, store: VehicleStore): void {
  router.get('/Reminder/GetNotifications', (_req, res) => {
    res.json(store.account(subOf(res)).notifications);
  });

  router.get('/Reminder/GetUnreadNotificationsCount', (_req, res) => {
    sendBare(res, store.account(subOf(res)).notifications.filter((notice) => !notice.read).length);
  });

  router.put('/Reminder/MarkNotificationAsRead', (req, res) => {
    const id = numericIdOf(queryValue(req, 'notificationId'), 'notificationId');
    // The search covers the caller's own notices, so another account's id gives the same 404 as an
    // unknown one.
    const notice = store.account(subOf(res)).notifications.find((candidate) => candidate.id === id);
    if (notice === undefined) throw notFound('Notification not found');
    notice.read = true;
    res.status(204).end();
  });

  router.put('/Reminder/MarkAllNotificationsAsRead', (_req, res) => {
    for (const notice of store.account(subOf(res)).notifications) notice.read = true;
    res.status(204).end();
  });

  router.get('/Reminder/GetNotificationPermissions', (_req, res) => {
    res.json(store.account(subOf(res)).notificationPermissions);
  });

  router.put('/Reminder/SetUserMailPermission', (req, res) => {
    // booleanOf throws before the assignment happens, so a missing or malformed value leaves the
    // setting as it was.
    store.account(subOf(res)).notificationPermissions.sendMailNotification = booleanOf(
      queryValue(req, 'permission'),
      'permission',
    );
    res.status(204).end();
  });

  router.put('/Reminder/SetUserPushPermission', (req, res) => {
    store.account(subOf(res)).notificationPermissions.sendPushNotification = booleanOf(
      queryValue(req, 'permission'),
      'permission',
    );
    res.status(204).end();
  });

  router.post('/PushNotification/AddOrUpdateUserDevice', (req, res) => {
    const body = bodyObject(req);
    const device: UserDevice = {};
    // Absent fields become '', which is why the checks below compare with '' and not with
    // undefined.
    for (const field of DEVICE_FIELDS)
      device[field] = textOf(body[field], field, field === 'pushMessageToken' ? 4096 : 200);
    if (device.pushMessageToken === '') throw badRequest('pushMessageToken is required');
    const account = store.account(subOf(res));
    // The uuid decides when the new device has one; otherwise the push token does. Without the
    // fallback, devices lacking a uuid would all count as the same one.
    const sameDevice = (other: UserDevice) =>
      device.uuid !== ''
        ? other.uuid === device.uuid
        : other.pushMessageToken === device.pushMessageToken;
    // A known device is taken out and added again at the end, so it counts as the newest. With 20
    // stored, a new one makes 21 and slice drops the first.
    account.devices = [...account.devices.filter((other) => !sameDevice(other)), device].slice(
      -MAX_DEVICES,
    );
    res.status(204).end();
  });

  // Both paths share one handler and differ only in the kind stored with the message.
  for (const [path, kind] of [
    ['/contact/SendAuthContactMessage', 'contact'],
    ['/contact/SendFeedbackMessage', 'feedback'],
  ] as const) {
    router.post(path, (req, res) => {
      const body = bodyObject(req);
      const email = textOf(body.email, 'email', 200, true);
      if (!EMAIL.test(email)) throw badRequest('This email is not valid');
      const message = {
        kind,
        email,
        subject: textOf(body.subject, 'subject', 200, true),
        message: textOf(body.message, 'message', 5000, true),
        received: new Date(store.now()).toISOString(),
      };
      const account = store.account(subOf(res));
      // Keeps the last 50 messages across both kinds together.
      account.messages = [...account.messages, message].slice(-50);
      res.status(204).end();
    });
  }
}
