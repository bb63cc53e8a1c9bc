import { startTransition, useEffect, useState } from 'react';

import type { Implements } from '../../platform/contract';
import { firstFonts, laterFonts } from './fontFiles';
import type { Contract, FontFiles } from './types';

export { appFonts, firstFonts, laterFonts } from './fontFiles';

// Each face is added to the page once, as its own font face: the page fetches each file once.
// (A style sheet of font rules written again for every weight would fetch the faces in use anew.)
function addFonts(files: FontFiles): Promise<unknown> {
  return Promise.allSettled(
    Object.entries(files).map(([name, file]) => {
      // The web build hands a font file over as its address.
      if (typeof file !== 'string') return Promise.reject(new Error(`No address for ${name}`));
      const face = new FontFace(name, `url(${JSON.stringify(file)})`);
      document.fonts.add(face);
      return face.load();
    }),
  );
}

let first: Promise<unknown> | undefined;
let later: Promise<unknown> | undefined;

/**
 * True once the weights the welcome screen shows are loaded, or once loading them has failed
 * (the app goes on without them), so it never changes face.
 */
export function useAppFonts(): boolean {
  // Asked for as the design system is first drawn, not after that draw: they are what the first
  // screen waits for.
  const firstLoaded = (first ??= addFonts(firstFonts));
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let mounted = true;
    // What the fonts let through is the whole first screen, the start's largest piece of work:
    // as a transition it is drawn in slices, between which the page stays responsive.
    void firstLoaded.then(() => mounted && startTransition(() => setReady(true)));
    return () => {
      mounted = false;
    };
  }, [firstLoaded]);
  return ready;
}

/**
 * Loads the weights the first screen does not show (once); the browser swaps each in where it is
 * used as it arrives. The start asks for them once the first screen has been drawn.
 */
export function loadLaterFonts(): Promise<unknown> {
  return (later ??= addFonts(laterFonts));
}

type _Checked = Implements<Contract, typeof import('./index.web')>;
