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

/**
 * Tells the pager which page the focus has moved into: `scroller` gives the list's scrolling
 * element, `width` is a page's width, `count` the number of pages.
 */
export type UseFocusFollow = (follow: {
  scroller: () => unknown;
  width: number;
  count: number;
  onFocusPage: (page: number) => void;
}) => void;

/** How a mouse and a keyboard turn the pager's pages, where a finger is not what moves them. */
export type Contract = { useMouseDrag: UseMouseDrag; useFocusFollow: UseFocusFollow };
