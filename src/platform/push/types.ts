/** The data part of a push message; every value is a text. */
export type PushMessageData = {
  link?: string;
  vehicleId?: string;
  [field: string]: string | undefined;
};

/** A push message as the push client delivers it. */
export type PushMessage = {
  messageId?: string;
  notification?: { title?: string; body?: string };
  data?: PushMessageData;
};

/** The push client's own view of the notice permission. */
export type PushAuthorizationStatus = 'authorized' | 'provisional' | 'denied' | 'not_determined';

export type Unsubscribe = () => void;

export type PushClient = {
  requestPermission(): Promise<PushAuthorizationStatus>;
  getPermissionStatus(): Promise<PushAuthorizationStatus>;
  /** The token of this installation for the push service. */
  getToken(): Promise<string>;
  /** Messages that arrive while the app is in front. */
  onMessage(listener: (message: PushMessage) => void): Unsubscribe;
  /** Taps on a notice that bring the app back from the background. */
  onNotificationOpenedApp(listener: (message: PushMessage) => void): Unsubscribe;
  /** The notice whose tap started the app, or null. */
  getInitialNotification(): Promise<PushMessage | null>;
  /** Messages handled while the app is not in front. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
};

export type Contract = { pushClient: PushClient };
