/*
 * Covers the two ways into the app's message form: a raw payload of unknown shape, and a
 * notification object from expo-notifications. Both must end with data made of texts only, and a
 * missing title or body as undefined. A payload that is no plain object gives null, while an empty
 * object still gives a message without content.
 */
import type { Notification } from 'expo-notifications';

import { messageFromNotification } from '../expoMessage';
import { messageFromPayload } from '../messageData';

describe('messageFromPayload', () => {
  test.each<[string, unknown, ReturnType<typeof messageFromPayload>]>([
    [
      'the stand-in form',
      { notification: { title: 'T', body: 'B' }, data: { link: 'value', vehicleId: '1002' } },
      { notification: { title: 'T', body: 'B' }, data: { link: 'value', vehicleId: '1002' } },
    ],
    [
      'numbers and booleans become texts, other values are left out',
      {
        notification: { title: 5 },
        data: { vehicleId: 9, flag: true, nested: { a: 1 }, none: null },
      },
      {
        notification: { title: undefined, body: undefined },
        data: { vehicleId: '9', flag: 'true' },
      },
    ],
    ['no parts', {}, { notification: { title: undefined, body: undefined }, data: {} }],
    ['a list', [1, 2], null],
    ['a text', 'hello', null],
    ['nothing', null, null],
  ])('%s', (_case, payload, message) => {
    // toEqual treats an undefined member and an absent one alike, so these cases do not tell the
    // two apart.
    expect(messageFromPayload(payload)).toEqual(message);
  });
});

describe('messageFromNotification', () => {
  // Only the trigger and the content data vary. The null title stands for a notice without one and
  // must turn into undefined.
  const notification = (trigger: unknown, data: Record<string, unknown>): Notification =>
    ({
      date: 0,
      request: {
        identifier: 'n-1',
        content: {
          title: null,
          subtitle: null,
          body: 'Body',
          data,
          categoryIdentifier: null,
          sound: null,
        },
        trigger,
      },
    }) as unknown as Notification;

  test('takes the push service message data on Android', () => {
    // The content data passed beside this trigger must not show up in the result: the remote
    // message's data replaces it and is not merged with it.
    const remote = { type: 'push', remoteMessage: { data: { link: 'tires', vehicleId: '3' } } };
    expect(messageFromNotification(notification(remote, { ignored: 'x' }))).toEqual({
      messageId: 'n-1',
      notification: { title: undefined, body: 'Body' },
      data: { link: 'tires', vehicleId: '3' },
    });
  });

  test('takes the content data elsewhere, as texts', () => {
    // Without a remote message in the trigger, the content data is what counts, and the number 9
    // becomes "9".
    const ios = { type: 'push', payload: {} };
    expect(
      messageFromNotification(notification(ios, { link: 'value', vehicleId: 9 })).data,
    ).toEqual({
      link: 'value',
      vehicleId: '9',
    });
  });
});
