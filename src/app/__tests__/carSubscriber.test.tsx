/*
 * Tests how the subscriber fills the vehicle store: the first list read, the choice of the first
 * vehicle and the record read that follows a selection. The store is real and the API is fake,
 * with each request held until the test answers it, so answers can come late, fail or arrive in
 * another order. The component draws nothing, so the checks look at the store, the sent requests,
 * the alert mock and the onCarsFetched callback.
 */
import { act, render } from '@testing-library/react-native';

import { showAlert } from '../../platform/alert';
import { addToCache, clearCache } from '../../services/cache';
import { useCarStore } from '../../services/stores/carStore';
import type { VehicleListEntry } from '../../services/vehicleTypes';
import { fakeApi, heldAnswers } from '../../testing/fakeApi';
import { CarSubscriber, FIRST_LIST_TIMEOUT_MS } from '../CarSubscriber';
import { clearNotificationToProcess, setNotificationToProcess } from '../push/pendingNotification';

// The fake is required inside the factory because jest lifts this call above the imports.
jest.mock('../../platform/alert', () => require('../../platform/alert/fake'));

/**
 * Serves both as the request's URL and as the cache key under which a stored list is found.
 */
const LIST_KEY = '/Cars/GetVehicles?getImages=true';
const golf: VehicleListEntry = { id: '1001', licensePlate: 'M-TV 1234' };
const hymer: VehicleListEntry = { id: '1002', licensePlate: 'M-HY 580' };

/** Requests wait until a test answers them. */
let api: ReturnType<typeof fakeApi>;
/**
 * Created anew for each test, so a request left unanswered by one cannot be answered in another.
 */
let held: ReturnType<typeof heldAnswers>;
beforeEach(() => {
  held = heldAnswers();
  api = fakeApi(held.hold);
  clearCache();
  clearNotificationToProcess();
  jest.mocked(showAlert).mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The store is shared by the whole module, so a vehicle left selected would keep the next test
  // from selecting the first one.
  useCarStore.setState({ carsList: [], selectedCar: null, car: null, carReadFailed: false });
});

/**
 * Lets effects and pending promises run, so that the list request has been sent before a test
 * answers it.
 */
const settled = () => act(async () => undefined);
const serverError = { status: 500, data: 'Server down' };
const requested = () => api.sent.map(({ url }) => url);

function mount() {
  const onCarsFetched = jest.fn();
  const view = render(<CarSubscriber onCarsFetched={onCarsFetched} />);
  return { onCarsFetched, unmount: view.unmount };
}

describe('first list read', () => {
  test('the list is in the store before the root is told; the first vehicle and its record follow', async () => {
    const { onCarsFetched } = mount();
    await settled();
    // The check runs inside the callback, at the moment the root is told. Looking at the store
    // afterwards could not tell which of the two came first.
    onCarsFetched.mockImplementation(() =>
      expect(useCarStore.getState().carsList).toEqual([golf, hymer]),
    );
    await held.answer(LIST_KEY, { data: [golf, hymer] });
    expect(onCarsFetched).toHaveBeenCalledWith([golf, hymer]);
    expect(useCarStore.getState().selectedCar).toEqual(golf);
    await held.answer('/Cars/1001', { data: { id: '1001', licensePlate: 'M-TV 1234' } });
    expect(useCarStore.getState().car).toEqual({ id: '1001', licensePlate: 'M-TV 1234' });
  });

  test('no vehicles: nothing selected, no record read', async () => {
    const { onCarsFetched } = mount();
    await settled();
    await held.answer(LIST_KEY, { data: [] });
    expect(onCarsFetched).toHaveBeenCalledWith([]);
    expect(useCarStore.getState().selectedCar).toBeNull();
    // Without a selection the record effect returns early, so the list request stays the single
    // one.
    expect(requested()).toEqual([LIST_KEY]);
  });

  // Being offline is not treated as a failure here: the read settles with the cached list or with
  // undefined, and no alert appears. With undefined the store is left untouched and the callback
  // still ends the wait.
  test.each([
    ['with a stored list, that list', [golf], [golf]],
    ['without one, nothing', undefined, []],
  ])('offline %s', async (_name, stored, list) => {
    if (stored) addToCache(LIST_KEY, stored);
    const { onCarsFetched } = mount();
    await settled();
    await held.answer(LIST_KEY, 'offline');
    expect(onCarsFetched).toHaveBeenCalledWith(stored);
    expect(useCarStore.getState().carsList).toEqual(list);
    expect(showAlert).not.toHaveBeenCalled();
  });

  test('any other failure ends the wait with no vehicles and says why', async () => {
    const { onCarsFetched } = mount();
    await settled();
    await held.answer(LIST_KEY, serverError);
    expect(onCarsFetched).toHaveBeenCalledTimes(1);
    // The failure path reports without a list, which differs from the empty list of a user who has
    // no vehicles.
    expect(onCarsFetched).toHaveBeenCalledWith(undefined);
    expect(showAlert).toHaveBeenCalledWith('Error', 'Server down');
    expect(useCarStore.getState()).toMatchObject({ carsList: [], selectedCar: null });
  });

  test('a hanging read ends the wait after the time-out; a late list still comes in', async () => {
    // Must come before mounting, so that the component's time-out is set on the fake clock. The
    // two steps below go to 14999 ms and then to 15000 ms.
    jest.useFakeTimers();
    try {
      const { onCarsFetched } = mount();
      await settled();
      act(() => jest.advanceTimersByTime(FIRST_LIST_TIMEOUT_MS - 1));
      expect(onCarsFetched).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(onCarsFetched).toHaveBeenCalledWith(undefined);

      // The answers are handed out on real timers; the time-out has run.
      jest.useRealTimers();
      await held.answer(LIST_KEY, { data: [golf] });
      expect(useCarStore.getState().carsList).toEqual([golf]);
      expect(useCarStore.getState().selectedCar).toEqual(golf);
      // The late list reaches the store, but the callback is not called again because the first
      // report was remembered.
      expect(onCarsFetched).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });

  // Unmounting stands for sign-out. The answer would otherwise put the former user's vehicles back
  // into the store.
  test('an answer after sign-out is dropped', async () => {
    const { onCarsFetched, unmount } = mount();
    await settled();
    unmount();
    await held.answer(LIST_KEY, { data: [golf] });
    expect(onCarsFetched).not.toHaveBeenCalled();
    expect(useCarStore.getState().carsList).toEqual([]);
  });
});

// A notice that names a vehicle leaves the choice to whatever handles the notice, so the selection
// stays null even though the list has arrived.
test.each([
  ['names a vehicle: the first is not selected', { vehicleId: '1002', link: 'value' }, null],
  ['names none: the first is selected', { link: 'reminder' }, golf],
])('a pending notice that %s', async (_name, data, selected) => {
  // Set before mounting, as the notice is looked up when the selection effect runs.
  setNotificationToProcess({ data });
  mount();
  await settled();
  await held.answer(LIST_KEY, { data: [golf, hymer] });
  expect(useCarStore.getState().selectedCar).toEqual(selected);
});

describe('record of the selected vehicle', () => {
  // Ends with the first vehicle selected and its record request still waiting, so each test
  // decides when and how that request is answered.
  async function signedIn() {
    mount();
    await settled();
    await held.answer(LIST_KEY, { data: [golf, hymer] });
  }

  // Clearing the store changes the list and the selection, so the selection effect runs again; it
  // must read the emptied list and not the one from an earlier render.
  test('emptying the store at logout does not select a vehicle again', async () => {
    await signedIn();
    act(() => useCarStore.getState().clearStore());
    expect(useCarStore.getState()).toMatchObject({ carsList: [], selectedCar: null, car: null });
  });

  // The last column tells what happens to the selection after the reload: undefined leaves it
  // alone, null clears it.
  test.each([
    ['first list empty, then a reload by the Cars tab', [], () => undefined],
    ['a reload by Home, then the selection cleared', [golf, hymer], () => null],
  ])('%s: the first vehicle of the reloaded list is selected', async (_case, first, clear) => {
    mount();
    await settled();
    await held.answer(LIST_KEY, { data: first });
    // Copies in reversed order: the expected vehicle is now the second one of the old list, and
    // the identity check below proves that it was taken from the reloaded list.
    const reloaded = [{ ...hymer }, { ...golf }];
    await act(async () => useCarStore.getState().setCarsList(reloaded));
    const cleared = clear();
    if (cleared !== undefined) await act(async () => useCarStore.getState().selectCar(cleared));
    expect(useCarStore.getState().selectedCar).toBe(reloaded[0]);
  });

  // Both record requests are open at once and are answered in reverse order. The answer for 1001
  // comes last, when 1002 is selected, and must not overwrite the record of 1002.
  test('a late answer for a vehicle no longer selected is dropped', async () => {
    await signedIn();
    expect(held.waitingFor('/Cars/1001')).toBe(1);
    await act(async () => useCarStore.getState().selectCar(hymer));
    expect(held.waitingFor('/Cars/1002')).toBe(1);

    await held.answer('/Cars/1002', { data: { id: '1002' } });
    await held.answer('/Cars/1001', { data: { id: '1001' } });
    expect(useCarStore.getState().car).toEqual({ id: '1002' });
  });

  test('until the new record arrives, and after its read fails, there is no record', async () => {
    await signedIn();
    await held.answer('/Cars/1001', { data: { id: '1001' } });
    await act(async () => useCarStore.getState().selectCar(hymer));
    // The old record must be gone as soon as the selection changes, or a screen would show one
    // vehicle's data under another's name.
    expect(useCarStore.getState().car).toBeNull();
    await held.answer('/Cars/1002', serverError);
    expect(useCarStore.getState().car).toBeNull();
  });

  test('a failed record read is marked until a retry reads it; a late failure of another is not', async () => {
    await signedIn();
    expect(held.waitingFor('/Cars/1001')).toBe(1);
    await act(async () => useCarStore.getState().selectCar(hymer));
    // This read belongs to the vehicle that is no longer selected, so its failure must not mark
    // the current one.
    await held.answer('/Cars/1001', serverError);
    expect(useCarStore.getState().carReadFailed).toBe(false);
    await held.answer('/Cars/1002', serverError);
    expect(useCarStore.getState().carReadFailed).toBe(true);

    // The retry keeps the same selection and has the record read again. The mark is cleared when
    // that read starts, before its answer is in.
    await act(async () => useCarStore.getState().retryCarRead());
    expect(useCarStore.getState().carReadFailed).toBe(false);
    await held.answer('/Cars/1002', { data: { id: '1002' } });
    expect(useCarStore.getState()).toMatchObject({ car: { id: '1002' }, carReadFailed: false });
  });

  // The record effect compares the selected entry by identity. The same object leaves it idle,
  // while a copy with equal fields counts as a new selection and fetches the record again, here
  // with a changed mileage.
  test('reselecting the same entry reads nothing; a fresh copy reads again', async () => {
    await signedIn();
    await held.answer('/Cars/1001', { data: { id: '1001' } });
    await act(async () => useCarStore.getState().selectCar(useCarStore.getState().selectedCar));
    expect(requested()).toEqual([LIST_KEY, '/Cars/1001']);
    await act(async () => useCarStore.getState().selectCar({ ...golf }));
    await held.answer('/Cars/1001', { data: { id: '1001', mileage: 5 } });
    expect(useCarStore.getState().car).toEqual({ id: '1001', mileage: 5 });
  });
});
