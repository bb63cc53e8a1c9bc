/*
 * Checks how each platform turns its own permission state into a notice answer. iOS and the
 * browser both ask the push client but read its status differently, while Android goes by the API
 * level and the run-time permission. The shared fakes hold the status, the answers and the record
 * of requests, so they are reset before each test to keep one case from leaking into the next.
 */
import { fakePush } from '../../push/fake';
import type { PushAuthorizationStatus } from '../../push/types';
import { fakePermissions } from '../fake';
import { notices as browserNotices } from '../index.web';
import { androidNotices, iosNotices } from '../phoneNotices';

beforeEach(() => {
  fakePush.reset();
  fakePermissions.reset();
});

describe('on iOS the push client decides', () => {
  test.each<[PushAuthorizationStatus, string, boolean]>([
    ['authorized', 'granted', true],
    ['provisional', 'granted', true],
    ['denied', 'denied', false],
    ['not_determined', 'never_ask_again', false],
  ])('%s: request answers %s, check answers %s', async (status, answer, held) => {
    const notices = iosNotices(fakePush.client);
    fakePush.state.status = status;
    await expect(notices.request()).resolves.toBe(answer);
    await expect(notices.isGranted()).resolves.toBe(held);
    // Both calls have run by now, so a count of one proves that the check reads the status without
    // prompting.
    expect(fakePush.state.permissionRequests).toBe(1);
  });
});

describe('on Android', () => {
  const notices = () => androidNotices(fakePermissions.permissions);

  test('below API level 33 notices are allowed without asking', async () => {
    fakePermissions.state.apiLevel = 32;
    // A refusal is set up so that "granted" can only come from the API level: 32 is below 33, and
    // the permission is not asked for.
    fakePermissions.state.answers.post_notifications = 'denied';
    await expect(notices().request()).resolves.toBe('granted');
    await expect(notices().isGranted()).resolves.toBe(true);
    expect(fakePermissions.state.requests).toEqual([]);
    expect(fakePush.state.permissionRequests).toBe(0);
  });

  test.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['never_ask_again', 'never_ask_again'],
    ['something else', 'denied'],
  ])('from API level 33 the system answer %s gives %s', async (system, answer) => {
    fakePermissions.state.apiLevel = 33;
    // An answer outside the known three, such as "something else", must come back as "denied"
    // rather than pass through.
    fakePermissions.state.answers.post_notifications = system;
    await expect(notices().request()).resolves.toBe(answer);
    expect(fakePermissions.state.requests).toEqual([
      { permission: 'post_notifications', rationale: undefined },
    ]);
  });

  test.each([true, false])(
    'from API level 33 the check answers whether it is held (%s)',
    async (held) => {
      fakePermissions.state.apiLevel = 34;
      fakePermissions.state.held.post_notifications = held;
      await expect(notices().isGranted()).resolves.toBe(held);
    },
  );
});

describe('in the browser only an authorisation counts', () => {
  test.each<[PushAuthorizationStatus, string, boolean]>([
    ['authorized', 'granted', true],
    ['denied', 'denied', false],
    ['not_determined', 'denied', false],
  ])('%s: request answers %s, check answers %s', async (status, answer, held) => {
    // The browser's notices take no client as an argument, so this status reaches them only while
    // the push module they import is backed by the same fake.
    fakePush.state.status = status;
    await expect(browserNotices.request()).resolves.toBe(answer);
    await expect(browserNotices.isGranted()).resolves.toBe(held);
  });
});
