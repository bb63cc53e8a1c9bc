/*
 * Checks the pager's page arithmetic as plain functions, with no list or pointer events: where a
 * drag ends, and which page holds a control.
 */
import { draggedPage, pageAt } from '../dragPage';

// Two pages 300 wide, of which a drag must move 45 (15 %) to turn.
describe('draggedPage', () => {
  // Columns are the starting page, the distance moved (positive to the left) and the page
  // expected.
  it.each([
    ['a drag to the left past the share turns to the next page', 0, 60, 1],
    ['a drag just short of it goes back to where it started', 0, 44, 0],
    ['a drag to the right turns back a page', 1, -60, 0],
    ['past the last page there is none to turn to', 1, 200, 1],
    ['before the first there is none either', 0, -200, 0],
    ['a long drag turns one page, not more', 0, 900, 1],
  ])('%s', (_case, from, moved, expected) => {
    expect(draggedPage(from, moved, 300, 2)).toBe(expected);
  });
});

// Two pages 300 wide.
describe('pageAt', () => {
  // One pixel is added before dividing: 299.4 becomes 300.4, page 1; 700 gives page 2, held to 1.
  it.each([
    ['a control on the first page', 20, 0],
    ['one at the start of the second page', 300, 1],
    ['one a fraction of a pixel before it, as rounding puts it', 299.4, 1],
    ['one further into the second page', 540, 1],
    ['one sticking out before the first page', -8, 0],
    ['past the last page there is none', 700, 1],
  ])('%s', (_case, along, expected) => {
    expect(pageAt(along, 300, 2)).toBe(expected);
  });
});
