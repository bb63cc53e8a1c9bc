import { fontSizes } from '../../theme/tokens';

/** The smallest size a text is drawn at to fit its box: the design scale's smallest step. */
export const MIN_FONT_SIZE = fontSizes['2xs'];

/** The smallest share of its own size that a text of `fontSize` shrinks to; a small text keeps its size. */
export function minScale(fontSize: number): number {
  return fontSize > MIN_FONT_SIZE ? MIN_FONT_SIZE / fontSize : 1;
}

/**
 * The share of its size at which a text's longest line fits its box: 1 when it fits already,
 * less the wider the line (from `contentWidth`, what the text needs at `scale`), never under
 * `min`. A box not laid out yet (no width) leaves the text as it is.
 */
export function wordScale(boxWidth: number, contentWidth: number, scale = 1, min = 0.5): number {
  if (boxWidth <= 0 || contentWidth <= boxWidth + 0.5) return scale;
  // Rounded down to a hundredth, so that the text does fit after rounding to device pixels.
  const fitting = Math.floor(((scale * boxWidth) / contentWidth) * 100) / 100;
  return Math.max(min, Math.min(scale, fitting));
}

const SOFT_HYPHEN = '\u00AD';

/**
 * A word that is too long for its line even at the smallest size, with a soft hyphen between
 * every two letters: the line then breaks where the word runs out of room, and shows a hyphen
 * there. Words that fit (`fits`) and what stands between words stay as they are.
 */
export function hyphenateLongWords(text: string, fits: (word: string) => boolean): string {
  return text.replace(/[^\s\u00AD\-/]+/g, (word) =>
    word.length < 2 || fits(word) ? word : [...word].join(SOFT_HYPHEN),
  );
}
