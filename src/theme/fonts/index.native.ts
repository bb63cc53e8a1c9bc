import { useFonts } from 'expo-font';

import type { Implements } from '../../platform/contract';
import { appFonts } from './fontFiles';
import type { Contract } from './types';

export { appFonts, firstFonts, laterFonts } from './fontFiles';

/**
 * True once the fonts are loaded, or once loading them has failed (the app goes on without
 * them). A phone's text keeps the face it was first drawn with, so every weight is waited for
 * (they ship in the app).
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(appFonts);
  return loaded || error !== null;
}

/** A phone waits for every weight (above): none is left to load later. */
export function loadLaterFonts(): void {}

type _Checked = Implements<Contract, typeof import('./index.native')>;
