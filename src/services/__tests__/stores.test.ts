/*
 * Drives the vehicle store and the notification store through their actions and reads the outcome
 * back with getState, without rendering anything. The stores are shared by the tests in this
 * module, so each describe block first resets data fields with setState, which merges and leaves
 * the actions in place. The vehicle cases follow the selected entry, the current record and
 * patches to it; the notification cases follow the list and an unread count that is kept
 * separately from it.
 */
import { useCarStore } from '../stores/carStore';
import { useNotificationStore, type NotificationEntry } from '../stores/notificationStore';
import type { VehicleListEntry, VehicleRecord } from '../vehicleTypes';

const golf: VehicleListEntry = { id: '1001', make: 'VW', model: 'Golf' };
const hymer: VehicleListEntry = { id: '1002', make: 'Hymer', model: 'B-MC', isCamper: true };
const golfRecord: VehicleRecord = {
  id: '1001',
  maker: 'VW',
  mileage: 100,
  licensePlate: 'M-TV 1234',
};

describe('vehicle store', () => {
  beforeEach(() => useCarStore.setState({ carsList: [], selectedCar: null, car: null }));

  test('setCarsList takes the list as it is', () => {
    const list = [hymer, golf];
    useCarStore.getState().setCarsList(list);
    // toBe compares identity, so a copied list would fail even with equal entries.
    expect(useCarStore.getState().carsList).toBe(list);
  });

  test('updateCar replaces the whole record: missing fields are gone', () => {
    useCarStore.getState().updateCar(golfRecord);
    useCarStore.getState().updateCar({ id: '1001', mileage: 200 });
    // A merge would leave maker and licensePlate of golfRecord in the result and fail here.
    expect(useCarStore.getState().car).toEqual({ id: '1001', mileage: 200 });
  });

  test.each([
    ['another vehicle: the old record goes until the new one arrives', golf, hymer, null],
    ['a fresh copy of the selected vehicle keeps its record', golf, { ...golf }, golfRecord],
    ['nothing: no selection and no record', golf, null, null],
  ])('selectCar with %s', (_name, before, next, car) => {
    useCarStore.setState({ selectedCar: before, car: golfRecord });
    // Going from id 1001 to 1002 drops the record, while another object with id 1001 keeps it, so
    // a reloaded list does not empty the current record.
    useCarStore.getState().selectCar(next);
    expect(useCarStore.getState().selectedCar).toBe(next);
    expect(useCarStore.getState().car).toBe(car);
  });

  test('selectCar with the entry already selected changes nothing', () => {
    useCarStore.setState({ selectedCar: golf, car: golfRecord });
    const before = useCarStore.getState();
    useCarStore.getState().selectCar(golf);
    // The whole state object must be the same one; an update that builds a new state from equal
    // values fails here.
    expect(useCarStore.getState()).toBe(before);
  });

  test.each([
    ['clearCar', [golf], 'clearCar' as const],
    ['clearStore', [], 'clearStore' as const],
  ])('%s', (_name, listAfter, action) => {
    useCarStore.setState({ carsList: [golf], selectedCar: golf, car: golfRecord });
    // The "as const" in the table keeps the action names as literal types, so this lookup is typed
    // as one of the two actions and can be called.
    useCarStore.getState()[action]();
    expect(useCarStore.getState()).toMatchObject({
      carsList: listAfter,
      selectedCar: null,
      car: null,
    });
  });
});

const notice = (id: number, read = false): NotificationEntry => ({
  id,
  title: `Notice ${id}`,
  reminderCategory: 0,
  reminderPriority: 1,
  read,
  date: '2027-01-01T10:00:00Z',
});

describe('notice store', () => {
  const store = () => useNotificationStore.getState();
  beforeEach(() => useNotificationStore.setState({ notifications: [], unreadCount: 0 }));

  test('setNotifications keeps the count; an absent list reads as empty', () => {
    useNotificationStore.setState({ unreadCount: 2 });
    store().setNotifications([1, 2, 3, 4, 5].map((id) => notice(id)));
    // Five unread entries arrive and the count stays 2: it is not derived from the list.
    expect(store().unreadCount).toBe(2);
    store().setNotifications(undefined);
    expect(store().notifications).toEqual([]);
    expect(store().unreadCount).toBe(2);
  });

  // [case, read flags before, entry passed, count before, read flags after, count after]
  test.each([
    ['the same unread entry', [false, false, false], 1, false, 3, [false, true, false], 2],
    ['the same entry, already read', [false, true, false], 1, false, 3, [false, true, false], 3],
    [
      'an equal copy: no entry changes',
      [false, false, false],
      1,
      true,
      3,
      [false, false, false],
      2,
    ],
    ['the same entry at a count of 0', [false, false, false], 0, false, 0, [true, false, false], 0],
  ])(
    'markNotificationAsRead with %s',
    (_name, readBefore, index, copy, count, readAfter, countAfter) => {
      const list = readBefore.map((read, position) => notice(position + 1, read));
      useNotificationStore.setState({ notifications: list, unreadCount: count });
      // Entries are matched by identity, but the count follows the read flag of the entry passed.
      // An equal unread copy therefore marks nothing and still takes the count from 3 to 2; an
      // entry already read leaves it at 3, and a count of 0 does not go below 0.
      store().markNotificationAsRead(copy ? { ...list[index] } : list[index]);
      expect(store().notifications.map((entry) => entry.read)).toEqual(readAfter);
      expect(store().unreadCount).toBe(countAfter);
      // No row marks the third entry, so it must stay the very same object instead of being copied
      // along with the list.
      expect(store().notifications[2]).toBe(list[2]);
    },
  );

  test.each([
    ['a list', [notice(1), notice(2, true)]],
    ['an empty list', []],
  ])('markAllNotificationsAsRead on %s sets the count to 0', (_name, list) => {
    useNotificationStore.setState({ notifications: list, unreadCount: 4 });
    store().markAllNotificationsAsRead();
    // every() is true for an empty list, so in that row the count below is the real check.
    expect(store().notifications.every((entry) => entry.read)).toBe(true);
    expect(store().unreadCount).toBe(0);
  });

  test('setUnreadCount applies the update to the current count; clearStore empties', () => {
    store().setUnreadCount(() => 5);
    // The function receives the count left by the call before: 5 + 1 gives 6.
    store().setUnreadCount((count) => count + 1);
    expect(store().unreadCount).toBe(6);
    useNotificationStore.setState({ notifications: [notice(1)] });
    store().clearStore();
    expect(store()).toMatchObject({ notifications: [], unreadCount: 0 });
  });
});

describe('patchCar', () => {
  // loadedCar and carDataChanges are not reset here, so they carry over between tests. The cases
  // below set a record first or compare with a count read during the test.
  beforeEach(() => useCarStore.setState({ carsList: [], selectedCar: null, car: null }));

  test.each([
    [
      'the same id patches the current record and keeps its other fields',
      golfRecord,
      '1001',
      { ...golfRecord, mileage: 250 },
    ],
    ['another id changes nothing', golfRecord, '1002', golfRecord],
    ['no record changes nothing', null, '1001', null],
  ])('%s', (_name, before, id, after) => {
    useCarStore.setState({ car: before });
    // Only a current record with the id passed takes the patch: mileage goes from 100 to 250 for
    // 1001, while 1002 or a missing record leaves the state's car as it was.
    useCarStore.getState().patchCar(id, { mileage: 250 });
    expect(useCarStore.getState().car).toEqual(after);
  });

  test('the record as loaded stays through patches; a new record or another vehicle replaces it', () => {
    const { updateCar, patchCar, selectCar } = useCarStore.getState();
    updateCar(golfRecord);
    patchCar('1001', { mileage: 250 });
    // The patch changes car, while loadedCar still is the object given to updateCar, with mileage
    // 100.
    expect(useCarStore.getState().loadedCar).toBe(golfRecord);
    // Nothing is selected yet at this point: a record may arrive before its vehicle is selected
    // and has to survive that selection when the ids match.
    selectCar({ id: '1001' });
    expect(useCarStore.getState().loadedCar).toBe(golfRecord);
    selectCar({ id: '1002' });
    expect(useCarStore.getState().loadedCar).toBeNull();
  });

  test("a new record and a patch count as changed data; Home's note of the report check does not", () => {
    const { updateCar, patchCar, noteReportCheck } = useCarStore.getState();
    const changes = () => useCarStore.getState().carDataChanges;
    updateCar(golfRecord);
    // The count is read after the new record, so the checks below measure only what the note and
    // the patch add.
    const afterRecord = changes();
    noteReportCheck('1001', true);
    expect(useCarStore.getState().car).toMatchObject({ checkedForCardentityReport: true });
    expect(changes()).toBe(afterRecord);
    patchCar('1001', { mileage: 250 });
    // Exactly one more than after the record: the patch counted once and the note before it not at
    // all.
    expect(changes()).toBe(afterRecord + 1);
    // A note for a vehicle no longer loaded changes nothing.
    noteReportCheck('1002', false);
    expect(useCarStore.getState().car).toMatchObject({ checkedForCardentityReport: true });
  });

  test('a function of the record current on arrival keeps changes made meanwhile', () => {
    useCarStore.setState({ car: golfRecord });
    useCarStore.getState().patchCar('1001', { licensePlate: 'M-AB 123' });
    // The function sees the record with the new plate already in it and returns only the mileage,
    // 100 + 1 = 101, so the plate set in between is kept.
    useCarStore.getState().patchCar('1001', (car) => ({ mileage: (car.mileage ?? 0) + 1 }));
    expect(useCarStore.getState().car).toEqual({
      ...golfRecord,
      licensePlate: 'M-AB 123',
      mileage: 101,
    });
  });
});
