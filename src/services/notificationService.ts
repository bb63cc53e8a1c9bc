import { httpClient } from './http';
import { asCount, asList, asRecord } from './readBody';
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

export const getNotifications = () => read('/Reminder/GetNotifications', asList<NotificationEntry>);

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

export const getNotificationPermissions = () =>
  read('/Reminder/GetNotificationPermissions', asRecord<NotificationPermissions>);

export const getUnreadNotificationsCount = () =>
  read('/Reminder/GetUnreadNotificationsCount', asCount);
