/*
 * Checks the request behind each reminder service function: method, path with its query, and body.
 * Reads and writes are started differently, so the shared test handles both, and a fresh fake API
 * for each test keeps `sent` down to that test's requests.
 */
import type { ServiceDescriptor } from '../../../services/serviceHooks';
import { fakeApi } from '../../../testing/fakeApi';
import {
  addReminder,
  deleteReminder,
  getReminder,
  getReminders,
  updateReminder,
  type ReminderBody,
} from '../reminderService';

let api: ReturnType<typeof fakeApi>;
beforeEach(() => {
  api = fakeApi(() => ({ data: null }));
});

const body: ReminderBody = {
  title: 'TÜV',
  description: '',
  date: '2024-05-12T12:30:00Z',
  timeZoneId: 'Europe/Berlin',
  reminderCategory: 2,
  reminderPriority: 0,
  reminderTiming: 1,
  vehicleId: '7',
  id: 42,
};

// The space in 'a b' shows that the vehicle id is encoded in the query, as `a%20b`.
test.each([
  [
    'getReminders',
    () => getReminders({ vehicleId: 'a b' }),
    'get',
    '/Reminder/GetReminders?vehicleId=a%20b',
    undefined,
  ],
  [
    'getReminder',
    () => getReminder({ reminderId: 5 }),
    'get',
    '/Reminder/GetReminder?reminderId=5',
    undefined,
  ],
  ['addReminder', () => addReminder(body), 'post', '/Reminder/CreateReminder', body],
  ['updateReminder', () => updateReminder(body), 'put', '/Reminder/UpdateReminder', body],
  [
    'deleteReminder',
    () => deleteReminder({ reminderId: 42 }),
    'delete',
    '/Reminder/DeleteReminder?reminderId=42',
    undefined,
  ],
] as const)('%s', async (_name, call, method, url, sentBody) => {
  const result = call() as unknown;
  // A read sends nothing until its `request` is called; a write has already started and returns a
  // promise to wait for.
  const descriptor = result as ServiceDescriptor;
  if (method === 'get') {
    // A read is a descriptor whose key is exactly the path it reads.
    expect(descriptor.key).toBe(url);
    // Only the request counts here: the reminder read rejects the null answer.
    await descriptor.request().catch(() => undefined);
  } else {
    await result;
  }
  expect(api.sent).toHaveLength(1);
  expect(api.sent[0].method).toBe(method.toUpperCase());
  expect(api.sent[0].url).toBe(url);
  expect(api.sent[0].data).toEqual(sentBody);
});

test("two vehicles' lists have two cache keys", () => {
  // With a shared key, one vehicle's cached list could be shown for the other.
  expect(getReminders({ vehicleId: '1' }).key).not.toBe(getReminders({ vehicleId: '2' }).key);
});
