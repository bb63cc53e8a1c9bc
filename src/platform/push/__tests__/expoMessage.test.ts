/*
 * Checks how a notification task payload becomes a message, whether its data arrives as JSON text
 * or as plain members, and that a tap yields none.
 */
import type { NotificationTaskPayload } from 'expo-notifications';

import { messageFromTaskPayload } from '../expoMessage';

const notice = { title: 'Reminder', body: 'Inspection due' };

test.each([
  [
    'Android data as JSON text',
    { notification: notice, data: { dataString: '{"link":"value","vehicleId":9}' } },
    { notification: notice, data: { link: 'value', vehicleId: '9' } },
  ],
  [
    'iOS data as members',
    { notification: notice, data: { link: 'tires' }, aps: {} },
    { notification: notice, data: { link: 'tires' } },
  ],
  [
    'a headless message without a notice part',
    { notification: null, data: { dataString: 'not json' } },
    { notification: { title: undefined, body: undefined }, data: {} },
  ],
])('%s', (_case, payload, message) => {
  expect(messageFromTaskPayload(payload as NotificationTaskPayload)).toEqual(message);
});

test('a tap on a notice is not a delivered message', () => {
  const tap = {
    actionIdentifier: 'default',
    notification: {},
  } as unknown as NotificationTaskPayload;
  expect(messageFromTaskPayload(tap)).toBeNull();
});
