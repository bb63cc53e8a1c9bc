/*
 * Tests how overlays share one closing key: in the browser through the layer stack and the Escape
 * handler, on the phone through back handlers. The browser hook and `onEscapeKey` work on the
 * stack held in `layers`, which lives as long as the module, so each test has to take its layers
 * off again before it ends. The close callbacks here only record the call; an overlay shuts with
 * the next `rerender`, as it would when its owner's state changes.
 */
import { act, render } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { onEscapeKey, type KeyEventLike } from '../escapeKey';
import { useOverlayLayer as useNativeOverlayLayer } from '../index.native';
import { useOverlayLayer } from '../index.web';
import { anyLayerOpen, closeTopLayer, openLayer } from '../layers';

function keyEvent(type: 'keydown' | 'keyup', key = 'Escape', more: Partial<KeyEventLike> = {}) {
  return {
    type,
    key,
    repeat: false,
    isComposing: false,
    preventDefault: jest.fn(),
    stopImmediatePropagation: jest.fn(),
    ...more,
  };
}

// Fails the test that leaves a layer behind, rather than letting the leftover lie on the stack and
// change the outcome of the next one.
afterEach(() => expect(anyLayerOpen()).toBe(false));

describe('the Escape key of the page', () => {
  it.each([
    // case, layers open, event, top layer closed, default prevented, stopped here
    ['a press closes the top layer and goes no further', 1, keyEvent('keydown'), 1, true, true],
    ['a press with no layer open goes on to the page', 0, keyEvent('keydown'), 0, false, false],
    ['the release never reaches the kit, layer or not', 0, keyEvent('keyup'), 0, false, true],
    [
      'a held key closes no more layers',
      1,
      keyEvent('keydown', 'Escape', { repeat: true }),
      0,
      true,
      true,
    ],
    [
      'a key that ends a composition is the text field’s',
      1,
      keyEvent('keydown', 'Escape', { isComposing: true }),
      0,
      false,
      false,
    ],
    ['other keys are left alone', 1, keyEvent('keydown', 'Enter'), 0, false, false],
  ])('%s', (_case, layers, event, closed, prevented, stopped) => {
    const close = jest.fn();
    const closers = Array.from({ length: layers }, () => openLayer({ close }));
    onEscapeKey(event);
    // `onEscapeKey` only calls `close`, a mock that leaves the layer on the stack; these functions
    // are what takes it off.
    closers.forEach((closeLayer) => closeLayer());
    expect(close).toHaveBeenCalledTimes(closed);
    expect(event.preventDefault).toHaveBeenCalledTimes(prevented ? 1 : 0);
    expect(event.stopImmediatePropagation).toHaveBeenCalledTimes(stopped ? 1 : 0);
  });
});

type OverlayProps = { name: string; isOpen: boolean; onClose?: () => void };

function Overlay({ isOpen, onClose }: OverlayProps) {
  useOverlayLayer(isOpen, onClose);
  return null;
}

describe('overlays opened over one another', () => {
  const closed: string[] = [];
  const onClose = (name: string) => () => closed.push(name);
  beforeEach(() => closed.splice(0));

  // All four stay mounted and change only `isOpen`, so a layer joins the stack when its flag turns
  // true; 'update' has no `onClose`.
  function Layers({ open }: { open: Record<string, boolean> }) {
    return (
      <>
        {/* Mounted first, and open or shut in any order: the one opened last lies on top. */}
        <Overlay name="form" isOpen={open.form ?? false} onClose={onClose('form')} />
        <Overlay name="sheet beneath" isOpen={open.sheet ?? false} onClose={onClose('sheet')} />
        <Overlay name="update" isOpen={open.update ?? false} />
        <Overlay name="date" isOpen={open.date ?? false} onClose={onClose('date')} />
      </>
    );
  }

  test('one Escape closes the one on top alone, the next the one under it', () => {
    const { rerender, unmount } = render(<Layers open={{ form: true }} />);
    rerender(<Layers open={{ form: true, date: true }} />);
    act(() => void closeTopLayer());
    expect(closed).toEqual(['date']);
    // Drawing 'date' shut runs its effect's cleanup, which takes it off the stack; 'form' is then
    // the only layer left.
    rerender(<Layers open={{ form: true }} />);
    act(() => void closeTopLayer());
    expect(closed).toEqual(['date', 'form']);
    unmount();
  });

  test('a layer opened later lies on top though it was drawn first', () => {
    const { rerender, unmount } = render(<Layers open={{ date: true }} />);
    // Only the effect of 'form' runs here, so the stack reads date, form, although the drawing
    // order is form, date.
    rerender(<Layers open={{ date: true, form: true }} />);
    act(() => void closeTopLayer());
    expect(closed).toEqual(['form']);
    unmount();
  });

  test('a layer without a way to close it keeps Escape from those beneath', () => {
    const { rerender, unmount } = render(<Layers open={{ sheet: true }} />);
    rerender(<Layers open={{ sheet: true, update: true }} />);
    // The call reaches 'update', finds no callback to run and stops there; it does not go on to
    // 'sheet'.
    act(() => void closeTopLayer());
    expect(closed).toEqual([]);
    unmount();
  });

  test('a shut or unmounted overlay is no layer, and closes on nothing', () => {
    const { rerender, unmount } = render(<Layers open={{ form: true, date: true }} />);
    rerender(<Layers open={{ form: true }} />);
    unmount();
    expect(closeTopLayer()).toBe(false);
    expect(closed).toEqual([]);
  });

  test('Escape reaches the close of the latest render', () => {
    const first = jest.fn();
    const latest = jest.fn();
    const { rerender, unmount } = render(<Overlay name="sheet" isOpen onClose={first} />);
    // `isOpen` stays true, so the effect does not run again and the layer keeps its place; it
    // reads the callback from a ref that each render updates.
    rerender(<Overlay name="sheet" isOpen onClose={latest} />);
    act(() => void closeTopLayer());
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);
    unmount();
  });
});

describe("the phone's back button", () => {
  // The phone asks the handlers added last first and stops at the first that takes the press.
  const handlers: (() => boolean | null | undefined)[] = [];
  // `some` stops at the first handler that returns true and answers false when none does.
  // Reversing a copy leaves the order of registration intact.
  const pressBack = () => [...handlers].reverse().some((handler) => handler());
  beforeEach(() => {
    handlers.splice(0);
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      return { remove: () => void handlers.splice(handlers.indexOf(handler), 1) };
    });
  });
  afterEach(() => jest.restoreAllMocks());

  function NativeOverlay({ isOpen, onClose }: { isOpen: boolean; onClose?: () => void }) {
    useNativeOverlayLayer(isOpen, onClose);
    return null;
  }

  test('closes the overlay opened last alone; one without a close keeps the press', () => {
    const form = jest.fn();
    const date = jest.fn();
    const Both = ({ dateOpen, formClose }: { dateOpen: boolean; formClose?: () => void }) => (
      <>
        <NativeOverlay isOpen onClose={formClose} />
        <NativeOverlay isOpen={dateOpen} onClose={date} />
      </>
    );
    // The effects run in drawing order, so the handler of 'date' is added last and takes the first
    // press.
    const { rerender, unmount } = render(<Both dateOpen formClose={form} />);
    expect(pressBack()).toBe(true);
    expect([form.mock.calls.length, date.mock.calls.length]).toEqual([0, 1]);
    rerender(<Both dateOpen={false} formClose={form} />);
    expect(pressBack()).toBe(true);
    expect([form.mock.calls.length, date.mock.calls.length]).toEqual([1, 1]);
    // The update prompt cannot be closed: the press goes nowhere else.
    rerender(<Both dateOpen={false} />);
    // The handler stays registered without an `onClose` and still returns true, so the press
    // counts as taken.
    expect(pressBack()).toBe(true);
    unmount();
    expect(pressBack()).toBe(false);
  });
});
