/*
 * Checks the divider arithmetic as plain numbers, without rendering. The first test must stay
 * first, since measuring changes the maximum kept in the module.
 */
import { dividerTarget, getDividerMaximum, halfDivider, measureStepRow } from '../stepDividers';

// The four dividers of the row (after buttons 1 to 4) when step `current` (0 to 4) is active.
const dividersFor = (current: number, maxWidth: number) =>
  [0, 1, 2, 3].map((index) =>
    dividerTarget({
      isActive: index === current,
      isNeighbourActive: index === current - 1,
      isFirst: index === 0,
      isMiddle: index > 0 && index < 4,
      isLast: index === 3,
      maxWidth,
    }),
  );

test('a row 360 wide gives a maximum of 95 and a half of 57, kept for the next opening', () => {
  expect(getDividerMaximum()).toBe(20);
  expect(measureStepRow(360)).toBe(95);
  expect(getDividerMaximum()).toBe(95);
  expect(halfDivider(95)).toBe(57);
});

// An odd maximum loses one before halving: (90 + 20) / 2 = 55, but (89 + 20 - 1) / 2 = 54.
test.each([
  [90, 55],
  [89, 54],
])('a maximum of %i halves to %i', (maximum, half) => {
  expect(halfDivider(maximum)).toBe(half);
});

test.each([
  [1, [95, 20, 20, 20]],
  [2, [57, 57, 20, 20]],
  [3, [20, 57, 57, 20]],
  [4, [20, 20, 57, 57]],
  [5, [20, 20, 20, 95]],
])('on step %i the dividers are %j', (step, widths) => {
  // The table counts steps from 1, dividersFor from 0.
  expect(dividersFor(step - 1, 95)).toEqual(widths);
});
