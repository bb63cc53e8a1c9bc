import { getAuthCache, subscribeAuthCache } from '../../app/session/authCache';
import { freshAccessToken } from '../../app/session/tokens';
import { API_ENDPOINT } from '../../services/constants';
import { getItem, setItem, StorageKeys } from '../../services/storage';
import type { Implements } from '../contract';
import { createEventStream } from './eventStream';
import { messageFromPayload } from './messageData';
import type { Contract, PushAuthorizationStatus, PushClient, PushMessage } from './types';

/*
 * The browser has no push service here. Permission is the browser's notification permission,
 * the token is a random id of this browser profile, and messages arrive over the vehicle
 * service's event stream while someone is signed in. Nothing is shown by the system, so no
 * notice can be tapped: the opened-app and initial-notice parts never answer.
 */

function permissionOf(permission: NotificationPermission): PushAuthorizationStatus {
  if (permission === 'granted') return 'authorized';
  if (permission === 'denied') return 'denied';
  return 'not_determined';
}

const notificationApi = () =>
  typeof window !== 'undefined' && 'Notification' in window ? window.Notification : undefined;

function randomId(): string {
  if (typeof crypto.randomUUID === 'function') return crypto.randomUUID();
  // Pages served over plain http (other than from this computer) lack randomUUID.
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

const messageListeners = new Set<(message: PushMessage) => void>();

function deliver(data: string): void {
  let payload: unknown;
  try {
    payload = JSON.parse(data);
  } catch {
    return;
  }
  const message = messageFromPayload(payload);
  if (message) messageListeners.forEach((listener) => listener(message));
}

const stream = createEventStream({
  // At the root of the vehicle service, beside its /api.
  url: () => new URL('/push/stream', API_ENDPOINT).toString(),
  accessToken: freshAccessToken,
  fetch: (url, init) => fetch(url, { ...init, cache: 'no-store' }),
  onEvent: (event) => {
    if (event.event === 'message') deliver(event.data);
  },
});

function followListenersAndSession(): void {
  if (messageListeners.size > 0 && getAuthCache()) stream.start();
  else stream.stop();
}

subscribeAuthCache(followListenersAndSession);

export const pushClient: PushClient = {
  async requestPermission() {
    const api = notificationApi();
    if (!api) return 'denied';
    return permissionOf(await api.requestPermission());
  },
  async getPermissionStatus() {
    const api = notificationApi();
    return api ? permissionOf(api.permission) : 'denied';
  },
  async getToken() {
    const stored = getItem<string>(StorageKeys.PUSH_TOKEN);
    if (stored) return stored;
    const token = randomId();
    await setItem(StorageKeys.PUSH_TOKEN, token);
    return token;
  },
  onMessage(listener) {
    messageListeners.add(listener);
    followListenersAndSession();
    return () => {
      messageListeners.delete(listener);
      // A listener that is replaced at once keeps the open stream.
      queueMicrotask(followListenersAndSession);
    };
  },
  onNotificationOpenedApp() {
    return () => undefined;
  },
  async getInitialNotification() {
    return null;
  },
  setBackgroundMessageHandler() {
    // A closed page receives nothing.
  },
};

export type { PushAuthorizationStatus, PushClient, PushMessage, PushMessageData } from './types';

type _Checked = Implements<Contract, typeof import('./index.web')>;
