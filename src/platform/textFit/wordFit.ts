/** The smallest share of its own size that a text shrinks to before it breaks a word. */
export const MIN_WORD_SCALE = 0.5;

/**
 * The share of its size at which a text's longest line fits its box: 1 when it fits already,
 * less the wider the line (from `contentWidth`, what the text needs at `scale`), never under
 * `MIN_WORD_SCALE`. A box not laid out yet (no width) leaves the text as it is.
 */
export function wordScale(boxWidth: number, contentWidth: number, scale = 1): number {
  if (boxWidth <= 0 || contentWidth <= boxWidth + 0.5) return scale;
  // Rounded down to a hundredth, so that the text does fit after rounding to device pixels.
  const fitting = Math.floor(((scale * boxWidth) / contentWidth) * 100) / 100;
  return Math.max(MIN_WORD_SCALE, Math.min(scale, fitting));
}
