/*
 * Checks the tokens with which a sender can ask, once its answer arrives, whether the opening it
 * was sent from is still the current one. Taking a token gives a function to call later; renewing,
 * changing the overlay, reopening or unmounting makes the functions taken before return false.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useOpening, useOverlay, useToken } from '../serviceHooks';

test('a token stays current until it is renewed; taking it again does not end it', () => {
  const { result } = renderHook(() => useToken());
  const first = result.current.take();
  const alsoFirst = result.current.take();
  expect([first(), alsoFirst()]).toEqual([true, true]);
  // renew hands out the new token itself, and both functions taken before it turn false together.
  const second = result.current.renew();
  expect([first(), alsoFirst(), second()]).toEqual([false, false, true]);
});

test('every change of the overlay ends the token of the opening before it', () => {
  const { result } = renderHook(() => useOverlay<string>('none'));
  act(() => result.current.setOverlay('form'));
  const sender = result.current.take();
  act(() => result.current.close());
  // The overlay shows "form" again, but as another opening, so comparing the overlay's value could
  // not tell the two apart.
  act(() => result.current.setOverlay('form'));
  expect(result.current.overlay).toBe('form');
  expect(sender()).toBe(false);
  expect(result.current.take()()).toBe(true);
});

test('reopening ends the opening before it and leaves what is shown', () => {
  const { result } = renderHook(() => useOverlay<string>('none'));
  act(() => result.current.setOverlay('edit'));
  const sender = result.current.take();
  act(() => result.current.reopen());
  expect(result.current.overlay).toBe('edit');
  expect(sender()).toBe(false);
  expect(result.current.take()()).toBe(true);
});

test("a mount's opening lasts until it unmounts; a new mount is another", () => {
  const first = renderHook(() => useOpening());
  const sender = first.result.current();
  // A rerender is not a new opening: the token must survive it.
  first.rerender({});
  expect(sender()).toBe(true);
  first.unmount();
  expect(sender()).toBe(false);
  const second = renderHook(() => useOpening());
  expect(second.result.current()()).toBe(true);
  expect(sender()).toBe(false);
});
