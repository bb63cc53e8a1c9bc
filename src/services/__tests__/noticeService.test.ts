/*
 * Runs each notice call in the table against a fake API and checks the one request it leads to:
 * method, path and body. Reads return a descriptor, whose `request` has to be called before
 * anything is sent, while the other calls send on their own. One test body serves both kinds by
 * looking at the shape of the result.
 */
import { fakeApi } from '../../testing/fakeApi';
import * as notices from '../notificationService';
import type { UserDevice } from '../notificationService';
import type { ServiceDescriptor } from '../serviceHooks';

let api: ReturnType<typeof fakeApi>;
// A new fake for each row keeps requests of earlier rows out of `sent`, which the length check
// below relies on.
beforeEach(() => {
  api = fakeApi(() => ({ data: null }));
});

/**
 * The cast lets three fields do for the type. The same object is the argument and the expected
 * body, so the row shows that it is sent unchanged.
 */
const device = { brand: 'web', uuid: 'u-1', pushMessageToken: 't-1' } as UserDevice;

/**
 * The null test has to come before `in`: typeof null is 'object', and `in` throws on null.
 */
const isDescriptor = (value: unknown): value is ServiceDescriptor =>
  typeof value === 'object' && value !== null && 'key' in value;

// [name, call, cached read, method, path relative to the vehicle API, JSON body or null]
test.each([
  [
    'getNotifications',
    () => notices.getNotifications(),
    true,
    'get',
    '/Reminder/GetNotifications',
    null,
  ],
  [
    'markNotificationAsRead',
    () => notices.markNotificationAsRead({ notificationId: 12 }),
    false,
    'put',
    '/Reminder/MarkNotificationAsRead?notificationId=12',
    null,
  ],
  [
    'markAllNotificationsAsRead',
    () => notices.markAllNotificationsAsRead(),
    false,
    'put',
    '/Reminder/MarkAllNotificationsAsRead',
    null,
  ],
  [
    'addOrUpdateDevice',
    () => notices.addOrUpdateDevice(device),
    false,
    'post',
    '/PushNotification/AddOrUpdateUserDevice',
    device,
  ],
  [
    'setMailNotificationPermission off',
    () => notices.setMailNotificationPermission({ permission: false }),
    false,
    'put',
    '/Reminder/SetUserMailPermission?permission=false',
    null,
  ],
  [
    'setPushNotificationPermission on',
    () => notices.setPushNotificationPermission({ permission: true }),
    false,
    'put',
    '/Reminder/SetUserPushPermission?permission=true',
    null,
  ],
  [
    'getNotificationPermissions',
    () => notices.getNotificationPermissions(),
    true,
    'get',
    '/Reminder/GetNotificationPermissions',
    null,
  ],
  [
    'getUnreadNotificationsCount',
    () => notices.getUnreadNotificationsCount(),
    true,
    'get',
    '/Reminder/GetUnreadNotificationsCount',
    null,
  ],
] as const)('%s', async (_name, call, cached, method, path, body) => {
  const result: unknown = call();
  // Checked ahead of the branch, so a read that turned into a direct call, or the reverse, fails
  // here instead of passing by the other path.
  expect(isDescriptor(result)).toBe(cached);
  if (isDescriptor(result)) {
    // A read's cache key is the very path it requests.
    expect(result.key).toBe(path);
    // Only the request counts here: the count read, say, rejects the null answer.
    await result.request().catch(() => undefined);
  } else {
    await result;
  }
  expect(api.sent).toHaveLength(1);
  expect(api.sent[0].method).toBe(method.toUpperCase());
  expect(api.sent[0].url).toBe(path);
  // A request without a body may hold undefined, which `?? null` brings in line with the table's
  // null.
  expect(api.sent[0].data ?? null).toEqual(body);
});
