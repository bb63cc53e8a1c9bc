import { useEffect, useRef } from 'react';

import type { Implements } from '../contract';
import { onEscapeKey } from './escapeKey';
import { openLayer } from './layers';
import type { Contract } from './types';

if (typeof document !== 'undefined') {
  window.addEventListener('keydown', onEscapeKey, true);
  window.addEventListener('keyup', onEscapeKey, true);
}

/** Frames to wait, after a layer closed, for its last part to leave (the kit's exit motion). */
const RETURN_FRAMES = 40;

/** The focused control; none while the focus rests on the page itself (or there is no page). */
function focusedElement(): HTMLElement | null {
  if (typeof document === 'undefined') return null;
  const { activeElement, body } = document;
  return activeElement instanceof HTMLElement && activeElement !== body ? activeElement : null;
}

/**
 * Gives the focus back to the control that had it when a layer opened, once the closed layer
 * has taken it along (the focus then falls to the page): a keyboard goes on from where it was.
 * Focus moved elsewhere on purpose, or a press meanwhile, is left alone.
 */
function returnFocus(opener: HTMLElement | null) {
  if (!opener) return;
  let frames = 0;
  let pressed = false;
  const onPress = () => (pressed = true);
  window.addEventListener('pointerdown', onPress, { capture: true, once: true });
  const check = () => {
    const now = focusedElement();
    const done = pressed || now === opener || frames++ >= RETURN_FRAMES;
    if (!done && now === null) {
      if (opener.isConnected && !opener.closest('[inert]')) opener.focus();
    } else if (!done) {
      requestAnimationFrame(check);
      return;
    }
    window.removeEventListener('pointerdown', onPress, { capture: true });
  };
  requestAnimationFrame(check);
}

export const useOverlayLayer: Contract['useOverlayLayer'] = (isOpen, onClose) => {
  const latest = useRef(onClose);
  latest.current = onClose;
  // Noted as the layer is drawn open, before anything in it takes the focus.
  const opener = useRef<HTMLElement | null>(null);
  const noted = useRef(false);
  if (isOpen !== noted.current) {
    noted.current = isOpen;
    if (isOpen) opener.current = focusedElement();
  }
  useEffect(() => {
    if (!isOpen) return undefined;
    const close = openLayer({ close: () => latest.current?.() });
    return () => {
      close();
      returnFocus(opener.current);
    };
  }, [isOpen]);
};

type _Checked = Implements<Contract, typeof import('./index.web')>;
