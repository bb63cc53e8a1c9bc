/*
 * Exercises the useVehicleRead hook through id changes, reloads and writes by hand, with each
 * answer released by the test itself. manualRead supplies the read function together with answer
 * and fail, which settle a waiting request for an id, so a test can place a change between a
 * request and its answer. The cases settle which answers may reach the state, when old data stays
 * visible and when hooks share a request.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { manualRead, offline, refused } from '../../testing/manualRead';
import { addToCache, clearCache } from '../cache';
import { useVehicleRead } from '../serviceHooks';

// The cache is shared between tests; an entry left by one could answer an offline read in another.
beforeEach(() => clearCache());

test('reads the vehicle, empties the data for a new id and drops the old answer', async () => {
  const { read, answer } = manualRead();
  const { result, rerender } = renderHook(({ id }: { id: string }) => useVehicleRead(read, id), {
    initialProps: { id: 'A' },
  });
  expect(result.current.state.loading).toBe(true);
  await answer('A', 'a1');
  expect(result.current.state).toEqual({ loading: false, error: null, data: 'a1' });

  // This leaves a second request for A under way while the id changes, so that its answer comes
  // late.
  act(() => {
    void result.current.reload();
  });
  rerender({ id: 'B' });
  // The data is gone right after the rerender, before B has answered, so a value of A is not shown
  // under B.
  expect(result.current.state.data).toBeNull();
  await answer('A', 'late for A');
  expect(result.current.state.data).toBeNull();
  await answer('B', 'b1');
  expect(result.current.state.data).toBe('b1');
});

test('a read again for the same id keeps the data until its answer', async () => {
  const { read, answer } = manualRead();
  const { result, rerender } = renderHook(
    ({ record }: { record: object }) => useVehicleRead(read, 'A', { refreshOn: record }),
    {
      initialProps: { record: {} },
    },
  );
  await answer('A', 'a1');
  // The new object has equal content but another identity, and that is enough to start a second
  // read.
  rerender({ record: {} });
  expect(read).toHaveBeenCalledTimes(2);
  expect(result.current.state).toMatchObject({ loading: true, data: 'a1' });
  await answer('A', 'a2');
  expect(result.current.state).toMatchObject({ loading: false, data: 'a2' });
});

test('without an id nothing is read', () => {
  const { read } = manualRead();
  const { result } = renderHook(() => useVehicleRead(read, undefined));
  expect(read).not.toHaveBeenCalled();
  // loading is false as well: with no request under way, nothing would ever end it.
  expect(result.current.state).toEqual({ loading: false, error: null, data: null });
});

test('offline: the cached body of this id, else nothing', async () => {
  // The cache entry is filed under path and query, so it answers only for A. B has no entry and
  // ends with null data, and being offline is not reported as an error in either case.
  addToCache('/Things?vehicleId=A', 'cached A');
  const { read, fail } = manualRead();
  const { result, rerender } = renderHook(({ id }: { id: string }) => useVehicleRead(read, id), {
    initialProps: { id: 'A' },
  });
  await fail('A', offline);
  expect(result.current.state.data).toBe('cached A');
  rerender({ id: 'B' });
  await fail('B', offline);
  expect(result.current.state).toEqual({ loading: false, error: null, data: null });
});

test('a failure of the current vehicle is reported once; one for a vehicle left behind is dropped', async () => {
  const { read, fail } = manualRead();
  const onError = jest.fn();
  const { result, rerender } = renderHook(
    ({ id }: { id: string }) => useVehicleRead(read, id, { onError }),
    {
      initialProps: { id: 'A' },
    },
  );
  await fail('A', refused);
  expect(onError).toHaveBeenCalledWith({ response: { data: 'refused', status: 400 } });
  expect(result.current.state.error).toEqual({ response: { data: 'refused', status: 400 } });

  rerender({ id: 'B' });
  // The error belongs to A and disappears with the change of id, before B has answered.
  expect(result.current.state.error).toBeNull();
  rerender({ id: 'C' });
  // C is current when B fails, so neither onError nor the error state may take notice; the count
  // of 1 below still comes from A.
  await fail('B', refused);
  expect(onError).toHaveBeenCalledTimes(1);
  expect(result.current.state.error).toBeNull();
});

test('a reload rejects with the error; data set by hand wins over a read still under way', async () => {
  const { read, answer, fail } = manualRead();
  const { result } = renderHook(() => useVehicleRead(read, 'A'));
  await answer('A', 'a1');

  let rejected: unknown;
  await act(async () => {
    // The rejection handler is attached before the failure is released, and the reload is awaited
    // only afterwards, because it cannot settle until fail has run.
    const reload = result.current.reload().catch((failure) => (rejected = failure));
    await fail('A', refused);
    await reload;
  });
  expect(rejected).toEqual({ response: { data: 'refused', status: 400 } });
  // A failed reload leaves the last good data in place.
  expect(result.current.state.data).toBe('a1');

  act(() => {
    void result.current.reload();
  });
  // The write happens while the reload is waiting. Its answer must then be dropped, yet loading
  // still has to return to false.
  act(() => result.current.setData('written'));
  await answer('A', 'stale read');
  await waitFor(() =>
    expect(result.current.state).toMatchObject({ loading: false, data: 'written' }),
  );
});

test('a patch changes the data and the answer of a read under way, not of a read begun after it', async () => {
  const { read, answer } = manualRead();
  const { result } = renderHook(() => useVehicleRead<string>(read, 'A'));
  // No data has arrived, so the patch works on null and gives '+upload'. It is applied again to
  // the answer of the read already under way, giving 'a1+upload'; the reload begun later shows
  // 'a2' unpatched.
  act(() => result.current.patch((data) => `${data ?? ''}+upload`));
  expect(result.current.state.data).toBe('+upload');
  await answer('A', 'a1');
  expect(result.current.state).toMatchObject({ loading: false, data: 'a1+upload' });
  act(() => void result.current.reload());
  await answer('A', 'a2');
  expect(result.current.state.data).toBe('a2');
});

test('reads of a key under way share one request; a reload asks afresh and later reads share it', async () => {
  const { read, answer, waitingFor } = manualRead();
  const screen = renderHook(() => useVehicleRead(read, 'A'));
  const part = renderHook(() => useVehicleRead(read, 'A'));
  // Two mounted hooks with the same key wait for a single request.
  expect(waitingFor('A')).toBe(1);
  await answer('A', 'a1');
  expect([screen.result.current.state.data, part.result.current.state.data]).toEqual(['a1', 'a1']);

  act(() => void part.result.current.reload());
  // A pull while that read is under way: a request of its own, which a new reader then shares.
  act(() => void screen.result.current.reload());
  // Two requests for A are now waiting, and a reader mounted at this point joins the newer one
  // instead of adding a third.
  const late = renderHook(() => useVehicleRead(read, 'A'));
  expect(waitingFor('A')).toBe(2);
  // Requests are settled in the order they were made: 'a2' goes to the reload of part, 'a3' to the
  // reload of screen and the late reader that shares it.
  await answer('A', 'a2');
  await answer('A', 'a3');
  expect(part.result.current.state.data).toBe('a2');
  expect([screen.result.current.state.data, late.result.current.state.data]).toEqual(['a3', 'a3']);
});

test('a read for a change of its record asks afresh: one under way may predate the change', async () => {
  const { read, answer, waitingFor } = manualRead();
  const { result, rerender } = renderHook(
    ({ record }: { record: number }) => useVehicleRead(read, 'A', { refreshOn: record }),
    { initialProps: { record: 1 } },
  );
  const part = renderHook(() => useVehicleRead(read, 'A'));
  expect(waitingFor('A')).toBe(1);
  // The first request is still waiting, but sharing it could bring back data from before the
  // change, so a second one is made. The other hook had no change of its own and stays with the
  // first answer.
  rerender({ record: 2 });
  expect(waitingFor('A')).toBe(2);
  await answer('A', 'before the change');
  await answer('A', 'after the change');
  expect(result.current.state.data).toBe('after the change');
  expect(part.result.current.state.data).toBe('before the change');
});
