import { act, render } from '@testing-library/react-native';
import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { showAlert } from '../../platform/alert';
import { addToCache, clearCache } from '../../services/cache';
import { httpClient } from '../../services/http';
import { useCarStore } from '../../services/stores/carStore';
import type { VehicleListEntry } from '../../services/vehicleTypes';
import { CarSubscriber, FIRST_LIST_TIMEOUT_MS } from '../CarSubscriber';
import { clearNotificationToProcess, setNotificationToProcess } from '../push/pendingNotification';

jest.mock('../../platform/alert', () => require('../../platform/alert/fake'));

const LIST_KEY = '/Cars/GetVehicles?getImages=true';
const golf: VehicleListEntry = { id: '1001', licensePlate: 'M-TV 1234' };
const hymer: VehicleListEntry = { id: '1002', licensePlate: 'M-HY 580' };

type Pending = {
  path: string;
  answer: (data: unknown) => Promise<void>;
  fail: (error: object) => Promise<void>;
};

/** Requests wait until a test answers them. */
let pending: Pending[] = [];
beforeEach(() => {
  pending = [];
  httpClient.defaults.adapter = (config: InternalAxiosRequestConfig) =>
    new Promise<AxiosResponse>((resolve, reject) => {
      const settle = (run: () => void) => act(async () => run());
      pending.push({
        path: String(config.url).slice(String(httpClient.defaults.baseURL).length),
        answer: (data) =>
          settle(() => resolve({ data, status: 200, statusText: 'OK', headers: {}, config })),
        fail: (error) => settle(() => reject(error)),
      });
    });
  clearCache();
  clearNotificationToProcess();
  jest.mocked(showAlert).mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  useCarStore.setState({ carsList: [], selectedCar: null, car: null, carReadFailed: false });
});

const request = (path: string) => {
  const found = pending.find((entry) => entry.path === path);
  if (!found)
    throw new Error(
      `no request of ${path}; open: ${pending.map((entry) => entry.path).join(', ')}`,
    );
  pending = pending.filter((entry) => entry !== found);
  return found;
};
const settled = () => act(async () => undefined);
const offline = { code: 'ERR_NETWORK', message: 'Network Error' };
const serverError = { response: { status: 500, data: 'Server down' } };

function mount() {
  const onCarsFetched = jest.fn();
  const view = render(<CarSubscriber onCarsFetched={onCarsFetched} />);
  return { onCarsFetched, unmount: view.unmount };
}

describe('first list read', () => {
  test('the list is in the store before the root is told; the first vehicle and its record follow', async () => {
    const { onCarsFetched } = mount();
    await settled();
    onCarsFetched.mockImplementation(() =>
      expect(useCarStore.getState().carsList).toEqual([golf, hymer]),
    );
    await request(LIST_KEY).answer([golf, hymer]);
    expect(onCarsFetched).toHaveBeenCalledWith([golf, hymer]);
    expect(useCarStore.getState().selectedCar).toEqual(golf);
    await request('/Cars/1001').answer({ id: '1001', licensePlate: 'M-TV 1234' });
    expect(useCarStore.getState().car).toEqual({ id: '1001', licensePlate: 'M-TV 1234' });
  });

  test('no vehicles: nothing selected, no record read', async () => {
    const { onCarsFetched } = mount();
    await settled();
    await request(LIST_KEY).answer([]);
    expect(onCarsFetched).toHaveBeenCalledWith([]);
    expect(useCarStore.getState().selectedCar).toBeNull();
    expect(pending).toHaveLength(0);
  });

  test.each([
    ['with a stored list, that list', [golf], [golf]],
    ['without one, nothing', undefined, []],
  ])('offline %s', async (_name, stored, list) => {
    if (stored) addToCache(LIST_KEY, stored);
    const { onCarsFetched } = mount();
    await settled();
    await request(LIST_KEY).fail(offline);
    expect(onCarsFetched).toHaveBeenCalledWith(stored);
    expect(useCarStore.getState().carsList).toEqual(list);
    expect(showAlert).not.toHaveBeenCalled();
  });

  test('any other failure ends the wait with no vehicles and says why', async () => {
    const { onCarsFetched } = mount();
    await settled();
    await request(LIST_KEY).fail(serverError);
    expect(onCarsFetched).toHaveBeenCalledTimes(1);
    expect(onCarsFetched).toHaveBeenCalledWith(undefined);
    expect(showAlert).toHaveBeenCalledWith('Error', 'Server down');
    expect(useCarStore.getState()).toMatchObject({ carsList: [], selectedCar: null });
  });

  test('a hanging read ends the wait after the time-out; a late list still comes in', async () => {
    jest.useFakeTimers();
    try {
      const { onCarsFetched } = mount();
      await settled();
      act(() => jest.advanceTimersByTime(FIRST_LIST_TIMEOUT_MS - 1));
      expect(onCarsFetched).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(onCarsFetched).toHaveBeenCalledWith(undefined);

      await request(LIST_KEY).answer([golf]);
      expect(useCarStore.getState().carsList).toEqual([golf]);
      expect(useCarStore.getState().selectedCar).toEqual(golf);
      expect(onCarsFetched).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });

  test('an answer after sign-out is dropped', async () => {
    const { onCarsFetched, unmount } = mount();
    await settled();
    unmount();
    await request(LIST_KEY).answer([golf]);
    expect(onCarsFetched).not.toHaveBeenCalled();
    expect(useCarStore.getState().carsList).toEqual([]);
  });
});

test.each([
  ['names a vehicle: the first is not selected', { vehicleId: '1002', link: 'value' }, null],
  ['names none: the first is selected', { link: 'reminder' }, golf],
])('a pending notice that %s', async (_name, data, selected) => {
  setNotificationToProcess({ data });
  mount();
  await settled();
  await request(LIST_KEY).answer([golf, hymer]);
  expect(useCarStore.getState().selectedCar).toEqual(selected);
});

describe('record of the selected vehicle', () => {
  async function signedIn() {
    mount();
    await settled();
    await request(LIST_KEY).answer([golf, hymer]);
  }

  test('emptying the store at logout does not select a vehicle again', async () => {
    await signedIn();
    act(() => useCarStore.getState().clearStore());
    expect(useCarStore.getState()).toMatchObject({ carsList: [], selectedCar: null, car: null });
  });

  test.each([
    ['first list empty, then a reload by the Cars tab', [], () => undefined],
    ['a reload by Home, then the selection cleared', [golf, hymer], () => null],
  ])('%s: the first vehicle of the reloaded list is selected', async (_case, first, clear) => {
    mount();
    await settled();
    await request(LIST_KEY).answer(first);
    const reloaded = [{ ...hymer }, { ...golf }];
    await act(async () => useCarStore.getState().setCarsList(reloaded));
    const cleared = clear();
    if (cleared !== undefined) await act(async () => useCarStore.getState().selectCar(cleared));
    expect(useCarStore.getState().selectedCar).toBe(reloaded[0]);
  });

  test('a late answer for a vehicle no longer selected is dropped', async () => {
    await signedIn();
    const first = request('/Cars/1001');
    await act(async () => useCarStore.getState().selectCar(hymer));
    const second = request('/Cars/1002');

    await second.answer({ id: '1002' });
    await first.answer({ id: '1001' });
    expect(useCarStore.getState().car).toEqual({ id: '1002' });
  });

  test('until the new record arrives, and after its read fails, there is no record', async () => {
    await signedIn();
    await request('/Cars/1001').answer({ id: '1001' });
    await act(async () => useCarStore.getState().selectCar(hymer));
    expect(useCarStore.getState().car).toBeNull();
    await request('/Cars/1002').fail(serverError);
    expect(useCarStore.getState().car).toBeNull();
  });

  test('a failed record read is marked until a retry reads it; a late failure of another is not', async () => {
    await signedIn();
    const first = request('/Cars/1001');
    await act(async () => useCarStore.getState().selectCar(hymer));
    await first.fail(serverError);
    expect(useCarStore.getState().carReadFailed).toBe(false);
    await request('/Cars/1002').fail(serverError);
    expect(useCarStore.getState().carReadFailed).toBe(true);

    await act(async () => useCarStore.getState().retryCarRead());
    expect(useCarStore.getState().carReadFailed).toBe(false);
    await request('/Cars/1002').answer({ id: '1002' });
    expect(useCarStore.getState()).toMatchObject({ car: { id: '1002' }, carReadFailed: false });
  });

  test('reselecting the same entry reads nothing; a fresh copy reads again', async () => {
    await signedIn();
    await request('/Cars/1001').answer({ id: '1001' });
    await act(async () => useCarStore.getState().selectCar(useCarStore.getState().selectedCar));
    expect(pending).toHaveLength(0);
    await act(async () => useCarStore.getState().selectCar({ ...golf }));
    await request('/Cars/1001').answer({ id: '1001', mileage: 5 });
    expect(useCarStore.getState().car).toEqual({ id: '1001', mileage: 5 });
  });
});
