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
