/*
 * Runs the Notifications screen against a fake API with the real stores, replacing just the final
 * navigation call. The open helper sets the routes, renders and lets the first load finish; tap
 * then presses a row and waits for the mark request's follow-up. The assertions look at the
 * requests sent, the store contents and the arguments of the navigation mock. Stores, cache and
 * mock live at module level, so they are reset before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { navigateFromRoot } from '../../../app/push/messageRoute';
import { addToCache, clearCache } from '../../../services/cache';
import { useCarStore } from '../../../services/stores/carStore';
import {
  useNotificationStore,
  type NotificationEntry,
} from '../../../services/stores/notificationStore';
import { deferred } from '../../../testing/deferred';
import { fakeApi, type Reply } from '../../../testing/fakeApi';
import { renderInKit } from '../../../testing/renderInKit';
import { config } from '../../../theme/config';
import { Notifications } from '../Notifications';

// Jest hoists this call above the imports, so the screen gets the mock as well. The rest of the
// module stays real for whatever else imports it.
jest.mock('../../../app/push/messageRoute', () => ({
  ...jest.requireActual('../../../app/push/messageRoute'),
  navigateFromRoot: jest.fn(),
}));

const opened = navigateFromRoot as jest.Mock;
const LIST = 'GET /Reminder/GetNotifications';
const MARK = '/Reminder/MarkNotificationAsRead';
const MARK_ALL = '/Reminder/MarkAllNotificationsAsRead';
const CARS = [{ id: '1001' }, { id: '1002' }];

/**
 * The defaults give an unread notice of the selected vehicle with an empty link, so a tap marks it
 * and opens nothing. The spread comes last, so a test's own values win.
 */
const notice = (
  id: number | string,
  extra: Partial<NotificationEntry> = {},
): NotificationEntry => ({
  id,
  title: `Notice ${id}`,
  message: `About ${id}`,
  reminderCategory: 0,
  reminderPriority: 1,
  read: false,
  date: '2026-06-05T10:00:00Z',
  link: '',
  vehicleId: '1001',
  ...extra,
});

beforeEach(() => {
  // Without this, the list that the offline test puts into the cache could answer a later test's
  // load.
  clearCache();
  // Clears the recorded calls but keeps an implementation; a test that sets one has to reset it
  // itself.
  opened.mockClear();
  useNotificationStore.setState({ notifications: [], unreadCount: 0 });
  useCarStore.setState({ carsList: CARS, selectedCar: CARS[0], car: null });
});

/**
 * The list is either a fixed reply or a function returning a promise, which lets a test hold the
 * first load open.
 */
async function open(list: Reply | (() => Promise<Reply>), routes: Record<string, Reply> = {}) {
  const api = fakeApi({ [LIST]: typeof list === 'function' ? list : () => list, ...routes });
  renderInKit(<Notifications />, { stack: [] });
  // An empty async act lets the pending promises of the load run, so its result is on the screen
  // when the helper returns.
  await act(async () => undefined);
  return api;
}

const tap = async (id: number | string) => {
  // The async act also waits for the promise chain behind the press: the mark, the store update
  // and the navigation.
  await act(async () => fireEvent.press(screen.getByTestId(`notification-${id}`)));
};
const readFlags = () => useNotificationStore.getState().notifications.map(({ read }) => read);
/**
 * Styles can arrive as nested arrays, so they are flattened before one property is read.
 */
const colorOf = (testID: string, property: 'color' | 'backgroundColor') =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style)[property];
const token = (name: keyof typeof config.tokens.colors) => config.tokens.colors[name];

describe('list', () => {
  test('an empty list: the empty text and no "Mark all as read"', async () => {
    await open({ data: [] });
    expect(screen.getByTestId('notifications-empty')).toHaveTextContent(
      "You don't have any notifications.",
    );
    expect(screen.queryByTestId('notifications-mark-all')).toBeNull();
  });

  test('while the first load runs the empty text line is empty', async () => {
    // This promise is never settled, so loading stays true and the empty text must not claim yet
    // that there are no notices.
    await open(() => new Promise<Reply>(() => undefined));
    expect(screen.getByTestId('notifications-empty')).toHaveTextContent('');
  });

  test('offline without a cached list: the empty text; with one: that list', async () => {
    // The stored notice shows that an offline load without a cache still succeeds, with an empty
    // list that replaces what the store held.
    useNotificationStore.setState({ notifications: [notice(1)] });
    await open('offline');
    expect(screen.getByTestId('notifications-empty')).toHaveTextContent(
      "You don't have any notifications.",
    );
    screen.unmount();
    // The cache key is the bare path, without the method that the fake API's route name carries.
    addToCache('/Reminder/GetNotifications', [notice(2)]);
    await open('offline');
    expect(screen.getByTestId('notification-2')).toBeTruthy();
  });

  test('a failed load keeps the list shown', async () => {
    useNotificationStore.setState({ notifications: [notice(1)] });
    // Unlike the offline case, a status of 500 rejects the read, so setNotifications is not called
    // and notice 1 stays.
    await open({ status: 500, data: 'down' });
    expect(screen.getByTestId('notification-1')).toBeTruthy();
    expect(screen.getByTestId('notifications-mark-all')).toBeTruthy();
  });

  // Columns: the case, the server's answer, the read flags afterwards and the unread count
  // afterwards. Success turns [false, true] into [true, true] and 3 into 0; a failure leaves both
  // alone.
  test.each([
    ['succeeding', { data: '' } as Reply, [true, true], 0],
    ['failing', { status: 500 } as Reply, [false, true], 3],
  ])('"Mark all as read" %s', async (_case, answer, flags, count) => {
    const api = await open(
      { data: [notice(1), notice(2, { read: true })] },
      {
        [`PUT ${MARK_ALL}`]: answer,
      },
    );
    // Set after the load, so the starting count does not depend on what loading the list stored.
    useNotificationStore.setState({ unreadCount: 3 });
    await act(async () => fireEvent.press(screen.getByTestId('notifications-mark-all')));
    expect(api.to(MARK_ALL)).toHaveLength(1);
    expect(readFlags()).toEqual(flags);
    expect(useNotificationStore.getState().unreadCount).toBe(count);
  });
});

describe('row', () => {
  test('an empty message: only title and time', async () => {
    await open({ data: [notice(1, { message: '' })] });
    const row = screen.getByTestId('notification-1');
    // The anchors prove that nothing stands between the title and the time, nor around them.
    expect(row).toHaveTextContent(/^Notice 1Friday, 05\.06\.2026$/);
  });

  test('unread "High": a red dot and the title in primary; read: the title in blue', async () => {
    // Priority 0 is the "High" one. Both read states sit in one list, so the two title colours are
    // compared under the same theme.
    await open({
      data: [notice(1, { reminderPriority: 0 }), notice(2, { read: true })],
    });
    expect(colorOf('notification-dot-1', 'backgroundColor')).toBe(token('red800'));
    expect(colorOf('notification-title-1', 'color')).toBe(token('primary500'));
    expect(colorOf('notification-title-2', 'color')).toBe(token('blue900'));
  });

  test('a category and a priority outside the tables draw without failing', async () => {
    // As the server may send them: numbers its type does not allow.
    await open({
      data: [notice(1, { reminderCategory: 9 as never, reminderPriority: 7 as never })],
    });
    expect(screen.getByTestId('notification-1')).toHaveTextContent(/Notice 1/);
    // An unknown priority leaves the dot in place without a visible colour.
    expect(colorOf('notification-dot-1', 'backgroundColor')).toBe('transparent');
  });
});

describe('tap', () => {
  // [case, entry, route opened and its parameters (null: none), vehicle selected after]
  test.each<[string, NotificationEntry, [string, unknown] | null, string]>([
    [
      'a mapped link',
      notice('a/b', { link: 'tires' }),
      ['car_tires', { vehicleId: '1001' }],
      '1001',
    ],
    [
      'a route name',
      notice(2, { link: 'car_documents' }),
      ['car_documents', { vehicleId: '1001' }],
      '1001',
    ],
    ['no link', notice(3), null, '1001'],
    ['a link that names no route', notice(4, { link: 'nowhere' }), null, '1001'],
    [
      'another listed vehicle',
      notice(5, { link: 'insurance', vehicleId: '1002' }),
      ['car_insurance', { vehicleId: '1002' }],
      '1002',
    ],
    ['an unlisted vehicle', notice(6, { link: 'insurance', vehicleId: '9999' }), null, '1001'],
    [
      'no vehicle',
      notice(7, { link: 'reminder', vehicleId: '' }),
      ['reminders', undefined],
      '1001',
    ],
  ])('%s', async (_case, entry, route, selected) => {
    const api = await open({ data: [entry] }, { [`PUT ${MARK}`]: { data: '' } });
    await tap(entry.id);
    // The id has to be encoded in the query: "a/b" is sent as a%2Fb.
    expect(api.to(MARK).map(({ url }) => url)).toEqual([
      `${MARK}?notificationId=${encodeURIComponent(String(entry.id))}`,
    ]);
    expect(readFlags()).toEqual([true]);
    // Drops the first argument, the root navigation, and compares just the route and its
    // parameters. An empty list means that nothing was opened.
    expect(opened.mock.calls.map(([, ...target]) => target)).toEqual(route ? [route] : []);
    // The selection moves to 1002 only for the listed other vehicle; the unlisted 9999 leaves it
    // at 1001.
    expect(useCarStore.getState().selectedCar?.id).toBe(selected);
  });

  test('the vehicle is selected before its screen opens', async () => {
    let selectedWhenOpened: string | undefined;
    // Records the selection at the moment of navigation; looking at the store after the tap could
    // not tell which of the two came first.
    opened.mockImplementation(() => {
      selectedWhenOpened = useCarStore.getState().selectedCar?.id;
    });
    await open(
      { data: [notice(1, { link: 'value', vehicleId: '1002' })] },
      { [`PUT ${MARK}`]: { data: '' } },
    );
    await tap(1);
    expect(selectedWhenOpened).toBe('1002');
    // Removes the implementation set above, which the mockClear in beforeEach would leave in place
    // for later tests.
    opened.mockReset();
  });

  test('a failed mark changes nothing and opens nothing', async () => {
    await open({ data: [notice(1, { link: 'tires' })] }, { [`PUT ${MARK}`]: { status: 500 } });
    useNotificationStore.setState({ unreadCount: 2 });
    await tap(1);
    // The server's refusal comes before any store change, so there is nothing to roll back.
    expect(readFlags()).toEqual([false]);
    expect(useNotificationStore.getState().unreadCount).toBe(2);
    expect(opened).not.toHaveBeenCalled();
  });

  test.each([
    ['an unread notice lowers the count by one', false, 2],
    ['a read one leaves it', true, 3],
  ])('%s', async (_case, read, count) => {
    await open({ data: [notice(1, { read })] }, { [`PUT ${MARK}`]: { data: '' } });
    // Starting from 3, marking an unread notice gives 2, while a notice already read is still sent
    // to the server but leaves 3.
    useNotificationStore.setState({ unreadCount: 3 });
    await tap(1);
    expect(useNotificationStore.getState().unreadCount).toBe(count);
  });

  test('a second tap while the mark runs sends nothing more and lowers the count once', async () => {
    // Holds the first mark request open across both taps; with an immediate answer the id would be
    // free again before the second tap.
    const answer = deferred<Reply>();
    const api = await open({ data: [notice(1)] }, {});
    api.on(`PUT ${MARK}`, () => answer.promise);
    useNotificationStore.setState({ unreadCount: 3 });
    await tap(1);
    await tap(1);
    await act(async () => answer.resolve({ data: '' }));
    // One request and a count of 2 rather than 1 show that the second tap was dropped, not queued.
    expect(api.to(MARK)).toHaveLength(1);
    expect(useNotificationStore.getState().unreadCount).toBe(2);
  });
});
