// The swipe rules of the file card, as plain functions that the gesture's worklets call.

/** A touch that has lasted longer than this (ms) activates the swipe at its next movement. */
export const TIME_TO_ACTIVATE_PAN = 50;
/** A movement of more than this (points) on either axis before activation cancels the swipe. */
export const TOUCH_SLOP = 5;
/** Width of the action strip: the open card's offset is minus this, half of it the threshold. */
export const ACTIONS_WIDTH = 170;

export type TouchStart = { x: number; y: number; time: number };
export type PanDecision = 'activate' | 'fail' | 'undecided';
export type CardPosition = { offset: number; onLeft: boolean };

const OPEN: CardPosition = { offset: -ACTIONS_WIDTH, onLeft: false };
const CLOSED: CardPosition = { offset: 0, onLeft: true };

/**
 * A finger movement before the swipe is decided: after the hold time it activates, however far
 * the finger went; before it, a movement beyond the slop leaves the touch to the list.
 */
export function panDecision(
  start: TouchStart,
  point: { x: number; y: number },
  now: number,
): PanDecision {
  'worklet';
  if (now - start.time > TIME_TO_ACTIVATE_PAN) return 'activate';
  const moved =
    Math.abs(point.x - start.x) > TOUCH_SLOP || Math.abs(point.y - start.y) > TOUCH_SLOP;
  return moved ? 'fail' : 'undecided';
}

/** The offset while dragging: the translation from where the card was, never clamped. */
export function dragOffset(onLeft: boolean, translationX: number): number {
  'worklet';
  return onLeft ? translationX : -ACTIONS_WIDTH + translationX;
}

/** Where a released card settles: open once more than half the strip shows (85 still closes). */
export function snapPosition(offset: number): CardPosition {
  'worklet';
  return -offset > ACTIONS_WIDTH / 2 ? OPEN : CLOSED;
}

/** The three dots switch between closed and open. */
export function toggledPosition(onLeft: boolean): CardPosition {
  'worklet';
  return onLeft ? OPEN : CLOSED;
}
