/** How far a drag must move, as a share of the page, to turn to the next page. */
export const TURN_SHARE = 0.15;

/**
 * The page a drag that started on page `from` ends on: one page on in the direction of the drag
 * once it moved `TURN_SHARE` of a page (`moved` is positive to the left, where the next page
 * comes from), else back where it started; never past the first or the last of `count` pages.
 */
export function draggedPage(from: number, moved: number, width: number, count: number): number {
  const turn = width > 0 && Math.abs(moved) >= width * TURN_SHARE ? Math.sign(moved) : 0;
  return Math.min(Math.max(from + turn, 0), Math.max(count - 1, 0));
}

/**
 * The page, of `count` pages `width` wide, that holds a control starting `along` from the start
 * of the first page; one at the very start of a page may lie a fraction of a pixel before it.
 */
export function pageAt(along: number, width: number, count: number): number {
  const page = width > 0 ? Math.floor((along + 1) / width) : 0;
  return Math.min(Math.max(page, 0), Math.max(count - 1, 0));
}
