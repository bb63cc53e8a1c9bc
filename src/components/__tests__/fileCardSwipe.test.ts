/*
 * Checks the arithmetic of the card's swipe on plain numbers, without rendering or a real gesture.
 * The cases follow a touch from the decision whether it is a swipe, through the offset while
 * dragging, to the position on release. Opening and closing by the three dots ends the set.
 */
import {
  ACTIONS_WIDTH,
  dragOffset,
  panDecision,
  snapPosition,
  TIME_TO_ACTIVATE_PAN,
  toggledPosition,
  TOUCH_SLOP,
} from '../fileCardSwipe';

/**
 * The cases are relative to this touch: x 106 at time 1020 is 6 points to the right after 20 ms.
 */
const START = { x: 100, y: 40, time: 1000 };

test('the constants', () => {
  expect([TIME_TO_ACTIVATE_PAN, TOUCH_SLOP, ACTIONS_WIDTH]).toEqual([50, 5, 170]);
});

// Both limits are exclusive, so exactly 5 points or exactly 50 ms decides nothing. Time is checked
// first: 50 points after 200 ms activates rather than fails.
test.each([
  ['6 points right within 50 ms', { x: 106, y: 40 }, 1020, 'fail'],
  ['6 points left within 50 ms', { x: 94, y: 40 }, 1020, 'fail'],
  ['6 points up within 50 ms', { x: 100, y: 34 }, 1049, 'fail'],
  ['6 points down within 50 ms', { x: 100, y: 46 }, 1010, 'fail'],
  ['5 points within 50 ms', { x: 105, y: 45 }, 1030, 'undecided'],
  ['no movement at exactly 50 ms', { x: 100, y: 40 }, 1050, 'undecided'],
  ['held over 50 ms, then moved sideways', { x: 130, y: 40 }, 1051, 'activate'],
  ['held over 50 ms, then moved vertically', { x: 100, y: 90 }, 1200, 'activate'],
  ['held over 50 ms, then moved a point', { x: 101, y: 40 }, 5000, 'activate'],
])('a movement of %s: %s', (_case, point, now, decision) => {
  expect(panDecision(START, point, now)).toBe(decision);
});

// An open card starts at -170, so dragging it 90 to the right gives -80.
test.each([
  ['closed, dragged left', true, -40, -40],
  ['closed, dragged right: follows past 0', true, 30, 30],
  ['open, dragged right 90', false, 90, -80],
  ['open, dragged right 50', false, 50, -120],
  ['open, dragged further left: not clamped', false, -30, -200],
])('the offset while %s', (_case, onLeft, translation, offset) => {
  expect(dragOffset(onLeft, translation)).toBe(offset);
});

// Half the strip is 85: -85 closes and -86 opens. An overshoot to -250 settles back at -170.
test.each([
  [-85, { offset: 0, onLeft: true }],
  [-86, { offset: -170, onLeft: false }],
  [-80, { offset: 0, onLeft: true }],
  [-120, { offset: -170, onLeft: false }],
  [30, { offset: 0, onLeft: true }],
  [-250, { offset: -170, onLeft: false }],
])('released at %p, the card settles at %j', (offset, position) => {
  expect(snapPosition(offset)).toEqual(position);
});

test('the three dots open, then close', () => {
  const opened = toggledPosition(true);
  expect(opened).toEqual({ offset: -170, onLeft: false });
  expect(toggledPosition(opened.onLeft)).toEqual({ offset: 0, onLeft: true });
});
