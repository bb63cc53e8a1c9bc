import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';
import { AppState } from 'react-native';

import type { Implements } from '../contract';
import { messageFromNotification, messageFromTaskPayload } from './expoMessage';
import type { Contract, PushAuthorizationStatus, PushClient, PushMessage } from './types';

/*
 * The phone's push client: the platform's own push service (FCM on Android, APNs on iOS)
 * through expo-notifications with device tokens, so the vehicle API addresses the phone
 * directly, without a relay service in between.
 */

// Messages that arrive while the app is in front are shown as the app's own toast, not as a
// system notice.
Notifications.setNotificationHandler({
  handleNotification: async () => ({
    shouldShowBanner: false,
    shouldShowList: false,
    shouldPlaySound: false,
    shouldSetBadge: false,
  }),
});

function authorizationOf(
  status: Notifications.NotificationPermissionsStatus,
): PushAuthorizationStatus {
  const ios = status.ios?.status;
  if (ios !== undefined) {
    switch (ios) {
      case Notifications.IosAuthorizationStatus.AUTHORIZED:
      case Notifications.IosAuthorizationStatus.EPHEMERAL:
        return 'authorized';
      case Notifications.IosAuthorizationStatus.PROVISIONAL:
        return 'provisional';
      case Notifications.IosAuthorizationStatus.DENIED:
        return 'denied';
      default:
        return 'not_determined';
    }
  }
  if (status.granted) return 'authorized';
  return status.status === Notifications.PermissionStatus.DENIED ? 'denied' : 'not_determined';
}

const isTap = (response: Notifications.NotificationResponse) =>
  response.actionIdentifier === Notifications.DEFAULT_ACTION_IDENTIFIER;

// The tap that started the app is answered by getInitialNotification; some systems hand it
// to the tap listeners as well, and it must not open its screen a second time.
let launchResponse: Promise<Notifications.NotificationResponse | null> | null = null;
const launchTap = () => (launchResponse ??= Notifications.getLastNotificationResponseAsync());

const isInFront = () => AppState.currentState === 'active';

const BACKGROUND_TASK = 'push-message-background';

export const pushClient: PushClient = {
  async requestPermission() {
    return authorizationOf(await Notifications.requestPermissionsAsync());
  },
  async getPermissionStatus() {
    return authorizationOf(await Notifications.getPermissionsAsync());
  },
  async getToken() {
    const token = await Notifications.getDevicePushTokenAsync();
    return String(token.data);
  },
  onMessage(listener) {
    const subscription = Notifications.addNotificationReceivedListener((notification) => {
      if (isInFront()) listener(messageFromNotification(notification));
    });
    return () => subscription.remove();
  },
  onNotificationOpenedApp(listener) {
    let active = true;
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      if (!isTap(response)) return;
      void launchTap()
        .catch(() => null)
        .then((launch) => {
          const identifier = response.notification.request.identifier;
          if (active && launch?.notification.request.identifier !== identifier) {
            listener(messageFromNotification(response.notification));
          }
        });
    });
    return () => {
      active = false;
      subscription.remove();
    };
  },
  async getInitialNotification() {
    const response = await launchTap();
    return response && isTap(response) ? messageFromNotification(response.notification) : null;
  },
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>) {
    // The task also runs for a process the system starts for a message alone.
    TaskManager.defineTask<Notifications.NotificationTaskPayload>(
      BACKGROUND_TASK,
      async ({ data }) => {
        const message = data && !isInFront() ? messageFromTaskPayload(data) : null;
        if (message) await handler(message).catch(() => undefined);
        return Notifications.BackgroundNotificationTaskResult.NoData;
      },
    );
    Notifications.registerTaskAsync(BACKGROUND_TASK).catch(() => undefined);
  },
};

export type { PushAuthorizationStatus, PushClient, PushMessage, PushMessageData } from './types';

type _Checked = Implements<Contract, typeof import('./index.native')>;
