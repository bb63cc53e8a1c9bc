import { draggedPage } from '../dragPage';

// Two pages 300 wide, of which a drag must move 45 (15 %) to turn.
describe('draggedPage', () => {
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
