import { space } from '../../theme/tokens';

/** A margin in points: a number as it stands, a space token ("$24", "-$2") by its value. */
export function spaceValue(margin: number | string | undefined): number | undefined {
  if (margin === undefined || typeof margin === 'number') return margin;
  const token = /^(-?)\$(.+)$/.exec(margin);
  const value = token ? space[token[2] as keyof typeof space] : undefined;
  if (typeof value !== 'number') return undefined;
  return token?.[1] ? -value : value;
}

/** The least space left between two tyre columns that no longer fit at their own. */
export const MIN_COLUMN_GAP = space['4'];

/**
 * The left margins of columns `widths` wide that stand centred in a row `room` wide: their own
 * `margins` where the row holds them; otherwise first the first column's margin (a nudge under
 * its wheel) and then the space before each later column give way, down to `MIN_COLUMN_GAP`,
 * so that no column reaches past either end of the row.
 */
export function fittedMargins(room: number, widths: number[], margins: number[]): number[] {
  const [first = 0, ...gaps] = margins;
  // Centred, a first column moved to the left by m needs m more on the right as well.
  let excess = widths.reduce((sum, width) => sum + width, 0) + Math.abs(first) - room;
  for (const gap of gaps) excess += gap;
  if (excess <= 0) return margins;
  const nudge = Math.max(0, Math.abs(first) - excess);
  excess -= Math.abs(first) - nudge;
  const fitted = [first < 0 && nudge > 0 ? -nudge : nudge];
  for (const gap of gaps) {
    const given = Math.min(excess, Math.max(0, gap - MIN_COLUMN_GAP));
    excess -= given;
    fitted.push(gap - given);
  }
  return fitted;
}
