import type { Implements } from '../contract';
import type { Contract, PushAuthorizationStatus, PushClient, PushMessage } from './types';

type Listener = (message: PushMessage) => void;

/**
 * An in-memory push client for tests: `state` sets what it answers, `emit*` delivers
 * messages as the push service would.
 */
// Denied unless a test says otherwise, so that rendering the app registers no device.
const initialState = () => ({
  status: 'denied' as PushAuthorizationStatus,
  /** Answered by requestPermission; the status by default. */
  requestAnswer: null as PushAuthorizationStatus | null,
  token: 'push-token-1',
  initialNotification: null as PushMessage | null,
  permissionRequests: 0,
});

export function createFakePushClient() {
  const state = initialState();
  const messageListeners = new Set<Listener>();
  const openedListeners = new Set<Listener>();
  let backgroundHandler: ((message: PushMessage) => Promise<void>) | null = null;

  const client: PushClient = {
    async requestPermission() {
      state.permissionRequests += 1;
      return state.requestAnswer ?? state.status;
    },
    async getPermissionStatus() {
      return state.status;
    },
    async getToken() {
      return state.token;
    },
    onMessage(listener) {
      messageListeners.add(listener);
      return () => messageListeners.delete(listener);
    },
    onNotificationOpenedApp(listener) {
      openedListeners.add(listener);
      return () => openedListeners.delete(listener);
    },
    async getInitialNotification() {
      return state.initialNotification;
    },
    setBackgroundMessageHandler(handler) {
      backgroundHandler = handler;
    },
  };

  return {
    client,
    state,
    /** A message that arrives while the app is in front. */
    emitMessage: (message: PushMessage) =>
      messageListeners.forEach((listener) => listener(message)),
    /** A tap on a notice that brings the app back from the background. */
    emitOpenedApp: (message: PushMessage) =>
      openedListeners.forEach((listener) => listener(message)),
    emitInBackground: (message: PushMessage) => backgroundHandler?.(message),
    listenerCounts: () => ({ messages: messageListeners.size, opened: openedListeners.size }),
    reset() {
      Object.assign(state, initialState());
      messageListeners.clear();
      openedListeners.clear();
      backgroundHandler = null;
    },
  };
}

/** One shared fake, for `jest.mock('…/platform/push', () => require('…/platform/push/fake'))`. */
export const fakePush = createFakePushClient();
export const pushClient = fakePush.client;

type _Checked = Implements<Contract, typeof import('./fake')>;
