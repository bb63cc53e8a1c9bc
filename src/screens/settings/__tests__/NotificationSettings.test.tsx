/*
 * Tests the push and mail switches against a fake server, fake phone permissions and a fake app
 * state. A test sets the stored choices and the held permission, opens the screen, then presses a
 * row, pulls to refresh or reports a return to the foreground. It checks the drawn switches and
 * the values sent. Replies that a test holds back let it decide whether a press or an answer comes
 * first, which is where the screen's rules are least obvious.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getToken, onTokenRetrieved } from '../../../app/push/deviceRegistration';
import { showAlert, type AlertButton } from '../../../platform/alert';
import { createFakeAppState } from '../../../platform/appState/fake';
import { fakePermissions } from '../../../platform/permissions/fake';
import { clearCache } from '../../../services/cache';
import { deferred } from '../../../testing/deferred';
import { fakeApi, type Reply } from '../../../testing/fakeApi';
import { renderInKit } from '../../../testing/renderInKit';
import { NotificationSettings } from '../NotificationSettings';

jest.mock('../../../platform/alert', () => require('../../../platform/alert/fake'));
jest.mock('../../../platform/permissions', () =>
  jest.requireActual('../../../platform/permissions/fake'),
);
// The created fake takes the place of the whole module, so there is one instance for the file.
jest.mock('../../../platform/appState', () =>
  jest.requireActual('../../../platform/appState/fake').createFakeAppState(),
);
jest.mock('../../../app/push/deviceRegistration', () => ({
  getToken: jest.fn(async () => 'token-7'),
  onTokenRetrieved: jest.fn(async () => undefined),
}));

/**
 * requireMock returns the very instance the screen imports, so emitting on it reaches the screen's
 * own listener.
 */
const appState = jest.requireMock('../../../platform/appState') as ReturnType<
  typeof createFakeAppState
>;
const alert = showAlert as jest.Mock;
/**
 * The read is used as a route key and so carries its method. The two paths below go without one,
 * because they also serve to look up the requests sent.
 */
const READ = 'GET /Reminder/GetNotificationPermissions';
const PUSH = '/Reminder/SetUserPushPermission';
const MAIL = '/Reminder/SetUserMailPermission';

// mockClear forgets the calls but keeps the implementations, so getToken goes on answering
// "token-7". The API level is set after the reset so that the reset cannot overwrite it.
beforeEach(() => {
  clearCache();
  alert.mockClear();
  jest.mocked(getToken).mockClear();
  jest.mocked(onTokenRetrieved).mockClear();
  fakePermissions.reset();
  // An Android phone that asks before showing notices; the permission not held yet.
  fakePermissions.state.apiLevel = 33;
});

/**
 * "stored" is what the server's read answers and "held" is whether the phone already grants
 * notices. A reply given as a function is asked at each request and may hold its answer back.
 */
type Setup = {
  stored?: { sendPushNotification: boolean; sendMailNotification: boolean };
  held?: boolean;
  push?: Reply | (() => Promise<Reply>);
  mail?: Reply | (() => Promise<Reply>);
};

/**
 * Permission and routes must be in place before the render, because the screen checks the one and
 * reads the other as soon as it mounts.
 */
async function open({
  stored = { sendPushNotification: false, sendMailNotification: false },
  held = false,
  push = { data: '' },
  mail = { data: '' },
}: Setup = {}) {
  fakePermissions.state.held.post_notifications = held;
  const api = fakeApi({
    [READ]: { data: stored },
    [`PUT ${PUSH}`]: typeof push === 'function' ? push : () => push,
    [`PUT ${MAIL}`]: typeof mail === 'function' ? mail : () => mail,
  });
  renderInKit(<NotificationSettings />, { stack: [] });
  // The empty act lets the first read and the permission check finish, so the tests start from
  // settled switches.
  await act(async () => undefined);
  return api;
}

// Android's switch takes its state as `on`.
const isOn = (row: 'push' | 'mail') => {
  const { props } = screen.getByTestId(`notification-settings-${row}-switch`);
  return props.on ?? props.value;
};
const press = async (row: 'push' | 'mail') => {
  await act(async () => fireEvent.press(screen.getByTestId(`notification-settings-${row}`)));
};
/**
 * Gives the sent values in the order of the requests, as strings: a URL ending in
 * "permission=true" yields "true".
 */
const permissionsSent = (api: ReturnType<typeof fakeApi>, path: string) =>
  api.to(path).map(({ url }) => url.split('permission=')[1]);

describe('switches', () => {
  // The push switch is on only when the stored choice and the permission are both true, hence off
  // in the second and third rows. The mail switch follows its stored choice alone.
  test.each([
    ['push stored on, permission held: on', true, true, 'push', true],
    ['push stored on, no permission: off', true, false, 'push', false],
    ['push stored off, permission held: off', false, true, 'push', false],
    ['mail stored on, no permission: on', true, false, 'mail', true],
  ] as const)('%s', async (_case, stored, held, row, on) => {
    await open({
      stored: { sendPushNotification: stored, sendMailNotification: stored },
      held,
    });
    expect(isOn(row)).toBe(on);
  });

  test('mail ignores the permission: a press flips it and asks nothing', async () => {
    const api = await open({ stored: { sendPushNotification: false, sendMailNotification: true } });
    await press('mail');
    expect(isOn('mail')).toBe(false);
    expect(permissionsSent(api, MAIL)).toEqual(['false']);
    expect(fakePermissions.state.requests).toEqual([]);
  });

  test.each([
    ['push', PUSH],
    ['mail', MAIL],
  ] as const)('a refused %s request puts back the value before the press', async (row, path) => {
    // Both switches start off, so the press sends "true" and the refusal puts back false. The
    // failure stays silent: the switch moving back is the only sign.
    const api = await open({ held: true, push: { status: 500 }, mail: { status: 500 } });
    await press(row);
    expect(permissionsSent(api, path)).toEqual(['true']);
    expect(isOn(row)).toBe(false);
    expect(alert).not.toHaveBeenCalled();
  });

  test('presses do not wait for an answer: each sends its own request, and a refusal puts back the value before its own press', async () => {
    const first = deferred<Reply>();
    const second = deferred<Reply>();
    // Requests take the replies in turn, so the first press waits on "first" and the second on
    // "second".
    const answers = [first, second];
    const api = await open({ mail: () => answers.shift()!.promise });
    await press('mail');
    await press('mail');
    expect(permissionsSent(api, MAIL)).toEqual(['true', 'false']);
    // The first press noted false and drew true; the second noted true and drew false.
    expect(isOn('mail')).toBe(false);
    // The second press is refused: the switch goes back to what stood before it, on.
    await act(async () => second.resolve({ status: 500 }));
    expect(isOn('mail')).toBe(true);
    // The late success of the first press changes nothing, since only a refusal writes to the
    // switch after the press.
    await act(async () => first.resolve({ data: '' }));
    expect(isOn('mail')).toBe(true);
  });

  test.each([
    ['mail', MAIL, 'push', PUSH],
    ['push', PUSH, 'mail', MAIL],
  ] as const)(
    'a %s press before the first read answers sends its own field; the read fills in the other',
    async (row, path, other, otherPath) => {
      fakePermissions.state.held.post_notifications = true;
      // The screen is set up by hand here because open() lets the read answer before any press can
      // happen.
      const read = deferred<Reply>();
      const api = fakeApi({
        [READ]: () => read.promise,
        [`PUT ${PUSH}`]: { data: '' },
        [`PUT ${MAIL}`]: { data: '' },
      });
      renderInKit(<NotificationSettings />, { stack: [] });
      await act(async () => undefined);
      // Drawn off, so the press turns it on.
      await press(row);
      expect(permissionsSent(api, path)).toEqual(['true']);
      expect(api.to(otherPath)).toEqual([]);
      // The read went out before the press: its value of the pressed field is an old one.
      const stored = { sendPushNotification: row === 'mail', sendMailNotification: row === 'push' };
      // The reply holds false for the pressed field and true for the other. Both switches end up
      // on: the pressed one keeps the press, the other takes the stored value.
      await act(async () => read.resolve({ data: stored }));
      expect([isOn(row), isOn(other)]).toEqual([true, true]);
      // The second press starts from the kept value, so it sends "false". Had the old reply won,
      // it would send "true" again.
      await press(row);
      expect(permissionsSent(api, path)).toEqual(['true', 'false']);
      expect(api.to(otherPath)).toEqual([]);
    },
  );

  // The reload notes at its start that mail has not been pressed. The press then makes that note
  // stale, so the reply's false for mail is dropped when it arrives.
  test('a pull that answers after a press does not undo it', async () => {
    const api = await open();
    const pulled = deferred<Reply>();
    // The first read has already been answered, so this held-back reply goes to the pull.
    api.on(READ, () => pulled.promise);
    await act(async () =>
      screen.getByTestId('screen-notification_settings').props.refreshControl.props.onRefresh(),
    );
    await press('mail');
    await act(async () =>
      pulled.resolve({ data: { sendPushNotification: false, sendMailNotification: false } }),
    );
    expect(permissionsSent(api, MAIL)).toEqual(['true']);
    expect(isOn('mail')).toBe(true);
  });

  test('a failed read shows the error with a retry instead of the switches', async () => {
    const api = fakeApi({ [READ]: { status: 503, data: 'Maintenance' } });
    renderInKit(<NotificationSettings />, { stack: [] });
    await act(async () => undefined);
    expect(screen.getByTestId('read-failed')).toBeTruthy();
    expect(screen.queryByTestId('notification-settings-mail')).toBeNull();
    // The reply is changed before the retry, which runs the same load as the mount does.
    api.on(READ, { data: { sendPushNotification: false, sendMailNotification: true } });
    await act(async () => fireEvent.press(screen.getByTestId('read-failed-retry')));
    expect(screen.queryByTestId('read-failed')).toBeNull();
    expect(isOn('mail')).toBe(true);
  });
});

describe('push press', () => {
  // Stored on and permitted means drawn on, so the opposite to send is "false".
  test('with the permission it sends the opposite of the stored choice', async () => {
    const api = await open({
      held: true,
      stored: { sendPushNotification: true, sendMailNotification: false },
    });
    await press('push');
    expect(permissionsSent(api, PUSH)).toEqual(['false']);
    expect(isOn('push')).toBe(false);
    expect(fakePermissions.state.requests).toEqual([]);
  });

  // The stored choice is on, but the switch is drawn off for lack of permission. A grant must
  // therefore send "true" outright; flipping the stored value would send "false" and turn push off
  // just as the user allowed it.
  test('without it, a granted request turns push on and registers the phone', async () => {
    const api = await open({ stored: { sendPushNotification: true, sendMailNotification: false } });
    await press('push');
    expect(fakePermissions.state.requests.map(({ permission }) => permission)).toEqual([
      'post_notifications',
    ]);
    expect(permissionsSent(api, PUSH)).toEqual(['true']);
    expect(isOn('push')).toBe(true);
    expect(getToken).toHaveBeenCalledTimes(1);
    expect(onTokenRetrieved).toHaveBeenCalledWith('token-7');
  });

  // Both refusals end alike: nothing is sent to the server and the phone is not registered. The
  // alert offers the way to the system settings instead.
  test.each(['denied', 'never_ask_again'])(
    'answered "%s": the settings alert, push stays off',
    async (answer) => {
      fakePermissions.state.answers.post_notifications = answer;
      const api = await open();
      await press('push');
      expect(alert).toHaveBeenCalledWith(
        'Notification permissions',
        'Please open the settings and enable the permission to receive push notifications and then try again',
        [
          expect.objectContaining({ text: 'Open settings', isPreferred: true }),
          expect.objectContaining({ text: 'Cancel', style: 'cancel' }),
        ],
      );
      expect(api.to(PUSH)).toEqual([]);
      expect(isOn('push')).toBe(false);
      expect(getToken).not.toHaveBeenCalled();
    },
  );

  async function pressOpenSettings() {
    fakePermissions.state.answers.post_notifications = 'denied';
    await open();
    await press('push');
    // The third argument of the first alert is its list of buttons, with "Open settings" in front.
    const [openButton] = alert.mock.calls[0][2] as AlertButton[];
    // Cleared so that the callers see only an alert raised by opening the settings, not the one
    // that held the button.
    alert.mockClear();
    await act(async () => openButton.onPress?.());
  }

  test('"Open settings" opens the app page of the system settings', async () => {
    await pressOpenSettings();
    expect(fakePermissions.state.settingsOpened).toBe(1);
    expect(alert).not.toHaveBeenCalled();
  });

  test('settings that cannot be opened: the "Error" alert', async () => {
    // The rejection has to end in the second alert, which tells the user to go to the settings by
    // hand.
    fakePermissions.permissions.openSettings = jest.fn(async () => {
      throw new Error('no settings');
    });
    await pressOpenSettings();
    expect(alert).toHaveBeenCalledWith(
      'Error',
      "Couldn't open settings, please navigate to settings manually",
    );
  });

  test('Android before 33: the stored choice shows and a press flips it without asking', async () => {
    // Android has asked for notices at run time only since API level 33. Below that they count as
    // granted, although the fake's permission is not held here.
    fakePermissions.state.apiLevel = 30;
    const api = await open({ stored: { sendPushNotification: true, sendMailNotification: false } });
    expect(isOn('push')).toBe(true);
    await press('push');
    expect(permissionsSent(api, PUSH)).toEqual(['false']);
    expect(fakePermissions.state.requests).toEqual([]);
  });
});

describe('foreground', () => {
  test('back with the permission now held: push on, "true" sent and the phone registered', async () => {
    const api = await open({ stored: { sendPushNotification: true, sendMailNotification: false } });
    expect(isOn('push')).toBe(false);
    // Changed after the screen is open, as when the user allows notices in the system settings and
    // then comes back.
    fakePermissions.state.held.post_notifications = true;
    await act(async () => appState.emit('active'));
    expect(permissionsSent(api, PUSH)).toEqual(['true']);
    expect(isOn('push')).toBe(true);
    expect(onTokenRetrieved).toHaveBeenCalledWith('token-7');
  });

  // The return does run a check, but its answer is no, so push is not turned on.
  test('back without the permission: nothing sent', async () => {
    const api = await open();
    await act(async () => appState.emit('active'));
    expect(api.to(PUSH)).toEqual([]);
  });

  test('with the permission held, coming back checks nothing', async () => {
    const api = await open({ held: true });
    // The spy is set after the screen has opened, so the check made at mount does not count. With
    // the permission already granted, the listener returns before it checks.
    const check = jest.spyOn(fakePermissions.permissions, 'check');
    await act(async () => appState.emit('active'));
    expect(check).not.toHaveBeenCalled();
    expect(api.to(PUSH)).toEqual([]);
  });

  // Unmounting runs the effect's cleanup. A listener left behind would go on checking the
  // permission for a screen that is gone.
  test('leaving the screen removes the listener', async () => {
    await open();
    expect(appState.listenerCount()).toBe(1);
    screen.unmount();
    expect(appState.listenerCount()).toBe(0);
  });
});

test('pulling reads the record again', async () => {
  const api = await open({ held: true });
  api.on(READ, { data: { sendPushNotification: true, sendMailNotification: true } });
  const refresh = screen.getByTestId('screen-notification_settings').props.refreshControl;
  await act(async () => refresh.props.onRefresh());
  // Two reads: the one at mount and the one by the pull. No press came in between, so both
  // switches take the new values.
  expect(api.to('/Reminder/GetNotificationPermissions')).toHaveLength(2);
  expect([isOn('push'), isOn('mail')]).toEqual([true, true]);
});
