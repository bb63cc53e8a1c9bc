/** Width of a divider that does not touch the active step button. */
export const DIVIDER_WIDTH = 20;
const STEP_BUTTON_SIZE = 37;
const STEP_COUNT = 5;

// The widest a divider may grow, from the last measured step row. It outlives the guide, so a
// second opening starts from what the first one measured.
let dividerMaximum = DIVIDER_WIDTH;

export const getDividerMaximum = () => dividerMaximum;

/**
 * Measures a laid-out step row: its width less the five buttons and the four narrow dividers.
 * Remembered for every later opening of the guide.
 */
export function measureStepRow(rowWidth: number): number {
  dividerMaximum = rowWidth - STEP_COUNT * STEP_BUTTON_SIZE - (STEP_COUNT - 1) * DIVIDER_WIDTH;
  return dividerMaximum;
}

/** The width of the two dividers beside an active middle button. */
export function halfDivider(maxWidth: number): number {
  return Math.round((maxWidth + DIVIDER_WIDTH - (maxWidth % 2)) / 2);
}

export type DividerPosition = {
  isActive: boolean;
  isNeighbourActive: boolean;
  isFirst: boolean;
  isMiddle: boolean;
  isLast: boolean;
  maxWidth: number;
};

/** The dividers touching the active button widen, so the row keeps its length. */
export function dividerTarget({
  isActive,
  isNeighbourActive,
  isFirst,
  isMiddle,
  isLast,
  maxWidth,
}: DividerPosition): number {
  if ((isFirst && isActive) || (isNeighbourActive && isLast)) return maxWidth;
  if ((isMiddle && isActive) || isNeighbourActive) return halfDivider(maxWidth);
  return DIVIDER_WIDTH;
}
