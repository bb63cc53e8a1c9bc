/**
 * Lets a mouse drag the pager's pages as a finger does: `scroller` gives the list's scrolling
 * element, `width` is a page's width, `count` the number of pages, and `goTo` turns to a page.
 */
export type UseMouseDrag = (drag: {
  scroller: () => unknown;
  width: number;
  count: number;
  goTo: (page: number) => void;
}) => void;
