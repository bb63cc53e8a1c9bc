import { useSyncExternalStore, type ReactNode } from 'react';

import { hideSplash } from '../platform/splash';

let drawn = false;
let painting = false;
const listeners = new Set<() => void>();

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const isDrawn = () => drawn;

/**
 * A navigator's first screen is on: the splash hides and, once the frame with that screen has
 * been painted, what waited for it starts (the hosts of the dialogs and the banner, the push
 * messages' toasts, the font weights the screen does not use). Later calls only hide the splash.
 */
export function showFirstScreen(): void {
  hideSplash();
  if (drawn || painting) return;
  painting = true;
  // The frame is painted right after its animation callbacks; the timeout runs after the paint.
  requestAnimationFrame(() =>
    setTimeout(() => {
      drawn = true;
      listeners.forEach((listener) => listener());
    }),
  );
}

/** Runs `task` once the first screen has been drawn (at once when it has been). */
export function afterFirstScreen(task: () => void): () => void {
  if (drawn) {
    task();
    return () => undefined;
  }
  const listener = () => {
    listeners.delete(listener);
    task();
  };
  return subscribe(listener);
}

/**
 * Draws what its children give once the first screen has been drawn: at start they draw nothing.
 * A function, so that not even their modules are loaded before then.
 */
export function AfterFirstScreen({ children }: { children: () => ReactNode }) {
  return useSyncExternalStore(subscribe, isDrawn, isDrawn) ? children() : null;
}
