import type { Notification, NotificationTaskPayload } from 'expo-notifications';

import { messageFromPayload, textValues } from './messageData';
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

function dataOfTask(data: Record<string, unknown>): unknown {
  if (typeof data.dataString !== 'string') return data;
  try {
    return JSON.parse(data.dataString);
  } catch {
    return {};
  }
}

/** The push message of a notice handed to the background task; null for a tap on a notice. */
export function messageFromTaskPayload(payload: NotificationTaskPayload): PushMessage | null {
  if ('actionIdentifier' in payload) return null;
  return messageFromPayload({
    notification: payload.notification,
    data: dataOfTask(payload.data ?? {}),
  });
}
