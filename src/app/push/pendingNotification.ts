import type { PushMessage } from '../../platform/push/types';

/** The push message whose tap started the app, until its vehicle has been selected. */
let notificationToProcess: PushMessage | null = null;

export function getNotificationToProcess(): PushMessage | null {
  return notificationToProcess;
}

export function setNotificationToProcess(message: PushMessage | null): void {
  notificationToProcess = message;
}

export function clearNotificationToProcess(): void {
  notificationToProcess = null;
}
