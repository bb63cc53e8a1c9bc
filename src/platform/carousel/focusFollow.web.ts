import { useEffect, useRef } from 'react';

import { pageAt } from './dragPage';
import type { UseFocusFollow } from './focusFollowTypes';

/**
 * A keyboard moves the focus into a page that is not shown (Tab from the last control of one
 * page to the first of the next): the pager is told which page holds it, so that it turns there
 * and marks it as the current one.
 */
export const useFocusFollow: UseFocusFollow = ({ scroller, width, count, onFocusPage }) => {
  const latest = useRef({ width, count, onFocusPage });
  latest.current = { width, count, onFocusPage };

  useEffect(() => {
    const node = scroller();
    if (!(node instanceof HTMLElement)) return undefined;
    const onFocusIn = (event: FocusEvent) => {
      const control = event.target;
      // The pager itself takes the focus where its pages hold no control.
      if (!(control instanceof HTMLElement) || control === node) return;
      const { width: page, count: pages, onFocusPage: follow } = latest.current;
      // Where the control lies along the pages, wherever they are scrolled to now.
      const along = control.getBoundingClientRect().left - node.getBoundingClientRect().left;
      follow(pageAt(along + node.scrollLeft, page, pages));
    };
    node.addEventListener('focusin', onFocusIn);
    return () => node.removeEventListener('focusin', onFocusIn);
  }, [scroller]);
};
