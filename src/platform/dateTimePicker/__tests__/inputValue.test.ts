/*
 * Checks the conversion between a Date and a date or time input's text, both ways in local time.
 */
import { fromInputValue, toInputValue } from '../inputValue';

const base = new Date(2024, 11, 31, 14, 30);

test.each([
  ['date', '2024-12-31'],
  ['time', '14:30'],
] as const)('a %s input opens on %p', (mode, text) => {
  expect(toInputValue(base, mode)).toBe(text);
});

// An accepted text keeps the other part of `base`: a new date keeps 14:30. 30 February is refused,
// though Date would roll it to 2 March.
test.each([
  ['date', '2025-02-03', new Date(2025, 1, 3, 14, 30)],
  ['date', '2025-02-30', null],
  ['date', '', null],
  ['time', '08:05', new Date(2024, 11, 31, 8, 5)],
  ['time', '24:00', null],
  ['time', '', null],
] as const)('a %s input holding %p picks %p', (mode, text, expected) => {
  expect(fromInputValue(text, base, mode)).toEqual(expected);
});
