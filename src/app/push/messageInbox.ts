import { pushClient } from '../../platform/push';
import type { PushMessage } from '../../platform/push/types';

/** What becomes of a message that arrives in the foreground, and of a tapped notice. */
export type MessageHandlers = {
  onMessage: (message: PushMessage) => void;
  onOpened: (message: PushMessage) => void;
};

type Arrived = { kind: keyof MessageHandlers; message: PushMessage };

let holders = 0;
let unregister: (() => void) | null = null;
let handlers: MessageHandlers | null = null;
let waiting: Arrived[] = [];

function arrive(arrived: Arrived): void {
  if (handlers) handlers[arrived.kind](arrived.message);
  else waiting.push(arrived);
}

/**
 * Listens to the push client from now on: messages and tapped notices that arrive while nobody
 * takes them wait here. Answers the release; the registration ends with the last release.
 */
export function holdMessages(): () => void {
  holders += 1;
  if (!unregister) {
    const removeMessages = pushClient.onMessage((message) =>
      arrive({ kind: 'onMessage', message }),
    );
    const removeOpened = pushClient.onNotificationOpenedApp((message) =>
      arrive({ kind: 'onOpened', message }),
    );
    unregister = () => {
      removeMessages();
      removeOpened();
    };
  }
  let released = false;
  return () => {
    if (released) return;
    released = true;
    holders -= 1;
    if (holders > 0) return;
    unregister?.();
    unregister = null;
    waiting = [];
  };
}

/**
 * Hands the waiting messages, in the order they arrived, and then every new one to `next`,
 * until the answered function is called.
 */
export function takeMessages(next: MessageHandlers): () => void {
  const release = holdMessages();
  handlers = next;
  const arrived = waiting;
  waiting = [];
  arrived.forEach(arrive);
  return () => {
    if (handlers === next) handlers = null;
    release();
  };
}
