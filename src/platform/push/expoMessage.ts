import type { Notification } from 'expo-notifications';

import { textValues } from './messageData';
import type { PushMessage } from './types';

/**
 * The push message of a delivered notice. On Android the data part comes from the push
 * service's message as it was sent; elsewhere from the notice's content.
 */
export function messageFromNotification(notification: Notification): PushMessage {
  const { identifier, content, trigger } = notification.request;
  const remoteData =
    trigger && 'type' in trigger && trigger.type === 'push'
      ? trigger.remoteMessage?.data
      : undefined;
  return {
    messageId: identifier,
    notification: { title: content.title ?? undefined, body: content.body ?? undefined },
    data: textValues(remoteData ?? content.data),
  };
}
