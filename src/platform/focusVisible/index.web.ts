import type { Implements } from '../contract';
import type { Contract } from './types';

// Whether a focus came from the keyboard, which is when the browser's controls show their focus
// ring (a click focuses a button without one). The page's last key or pointer press decides.
let fromKeyboard = true;

if (typeof document !== 'undefined') {
  document.addEventListener(
    'keydown',
    (event) => {
      if (!event.metaKey && !event.ctrlKey && !event.altKey) fromKeyboard = true;
    },
    true,
  );
  document.addEventListener('pointerdown', () => (fromKeyboard = false), true);
  document.addEventListener('mousedown', () => (fromKeyboard = false), true);
}

/** True when a control focused now shows its focus ring. */
export const isFocusVisible: Contract['isFocusVisible'] = () => fromKeyboard;

type _Checked = Implements<Contract, typeof import('./index.web')>;
