import { httpClient } from './http';
import { ReminderCategory, readReminderCategory, readReminderPriority } from './constants';
import {
  countAnswer,
  date,
  flag,
  id,
  kind,
  recordAnswer,
  recordsAnswer,
  text,
  withId,
  type Fields,
} from './readBody';
import { read, withQuery } from './requestPath';
import type { NotificationEntry, NotificationPermissions } from './stores/notificationStore';

/** The registration record of this phone, fields in the order the vehicle API receives them. */
export type UserDevice = {
  brand: string;
  osSystemName: string;
  osSystemVersion: string;
  deviceId: string;
  deviceType: string;
  appName: string;
  appVersion: string;
  appBundleId: string;
  appBuildNumber: string;
  deviceName: string;
  manufacturer: string;
  osBuildId: string;
  uuid: string;
  pushMessageToken: string;
};

/** A notice the server sent; one without an id cannot be marked read, so is none. */
const readNotice = withId(id, (fields, noticeId): NotificationEntry => ({
  ...fields,
  id: noticeId,
  title: text(fields.title) ?? '',
  message: text(fields.message),
  // A notice is only drawn, never written back: one off the table gets the custom picture.
  reminderCategory: readReminderCategory(fields.reminderCategory) ?? ReminderCategory.Custom,
  reminderPriority: readReminderPriority(fields.reminderPriority),
  read: fields.read === true,
  date: date(fields.date),
  link: text(fields.link),
  vehicleId: id(fields.vehicleId),
}));

export const getNotifications = () =>
  read('/Reminder/GetNotifications', recordsAnswer('notices', readNotice));

export const markNotificationAsRead = (record: { notificationId: NotificationEntry['id'] }) =>
  httpClient.put(withQuery('/Reminder/MarkNotificationAsRead', record));

export const markAllNotificationsAsRead = () =>
  httpClient.put('/Reminder/MarkAllNotificationsAsRead');

export const addOrUpdateDevice = (device: UserDevice) =>
  httpClient.post('/PushNotification/AddOrUpdateUserDevice', device);

export const setMailNotificationPermission = (record: { permission: boolean }) =>
  httpClient.put(withQuery('/Reminder/SetUserMailPermission', record));

export const setPushNotificationPermission = (record: { permission: boolean }) =>
  httpClient.put(withQuery('/Reminder/SetUserPushPermission', record));

/** The user's two choices; one the answer lacks, or sends as another type, is absent. */
const readNoticeSettings: (fields: Fields) => Partial<NotificationPermissions> | null = kind({
  sendPushNotification: flag,
  sendMailNotification: flag,
});

export const getNotificationPermissions = () =>
  read('/Reminder/GetNotificationPermissions', recordAnswer('notice settings', readNoticeSettings));

/** Anything but a number fails the read, so the count shown stays. */
export const getUnreadNotificationsCount = () =>
  read('/Reminder/GetUnreadNotificationsCount', countAnswer('unread notices'));
