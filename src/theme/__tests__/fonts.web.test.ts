/*
 * Runs the web font module against a fake `FontFace` and `document.fonts` that record what is made
 * and added. A single test follows the whole sequence, because what the module has already loaded
 * carries over from step to step.
 */
import { act, renderHook } from '@testing-library/react-native';

import { appFonts, firstFonts, loadLaterFonts, useAppFonts } from '../fonts/index.web';

// The web build hands each font file over as its address.
jest.mock('../fonts/fontFiles', () => {
  const address = (weight: string) => `/assets/Roboto_${weight}.ttf`;
  const firstFonts = { 'Roboto-Regular': address('400Regular'), 'Roboto-Bold': address('700Bold') };
  const laterFonts = {
    'Roboto-Thin': address('100Thin'),
    'Roboto-Light': address('300Light'),
    'Roboto-Medium': address('500Medium'),
    'Roboto-Black': address('900Black'),
  };
  return { firstFonts, laterFonts, appFonts: { ...firstFonts, ...laterFonts } };
});

// The page's font faces: each one made is a file the browser fetches.
const made: Array<{ family: string; source: string }> = [];
const added: unknown[] = [];
class FakeFontFace {
  constructor(
    readonly family: string,
    readonly source: string,
  ) {
    made.push({ family, source });
  }
  /**
   * Resolves to the face itself, as the browser's `load` does.
   */
  load = async () => this;
}
// Installed after the imports have run, which is enough as long as the font module looks these
// globals up only when it loads a font.
Object.assign(globalThis, {
  FontFace: FakeFontFace,
  document: { fonts: { add: (face: unknown) => added.push(face) } },
});

const fetched = () => made.map(({ source }) => source);
/**
 * The quotes come from `JSON.stringify`: `url("/assets/Roboto_400Regular.ttf")`.
 */
const urlOf = (file: unknown) => `url(${JSON.stringify(file)})`;

test('the welcome weights come first, the others when the start asks for them, each file once', async () => {
  const first = renderHook(() => useAppFonts());
  expect(first.result.current).toBe(false);
  // An empty async `act` gives the pending font promises time to settle.
  await act(async () => undefined);
  expect(first.result.current).toBe(true);
  expect(fetched()).toEqual(Object.values(firstFonts).map(urlOf));

  // A second provider finds the fonts there and asks for nothing again.
  const second = renderHook(() => useAppFonts());
  await act(async () => undefined);
  expect(second.result.current).toBe(true);
  expect(made).toHaveLength(2);

  await act(async () => {
    await loadLaterFonts();
    await loadLaterFonts();
  });
  expect(fetched().sort()).toEqual(Object.values(appFonts).map(urlOf).sort());
  // Two first fonts and four later ones make six; the repeated `loadLaterFonts` call adds none.
  expect(added).toHaveLength(6);
  expect(made.map(({ family }) => family).sort()).toEqual(Object.keys(appFonts).sort());
});
