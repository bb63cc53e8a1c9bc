import { useEffect, useRef } from 'react';

import type { Implements } from '../../contract';
import { draggedPage, pageAt } from '../dragPage';
import type { Contract } from './types';

/** A press that moves less than this is a click on what lies under it, not a drag. */
const CLICK_SLOP = 5;

/**
 * A browser scrolls a pager with touch and a sideways wheel, not with a mouse: pressing and
 * dragging moves the pages under the pointer, and letting go turns to the page the drag points
 * to. The click that ends a drag does not press what lies under the pointer.
 */
export const useMouseDrag: Contract['useMouseDrag'] = ({ scroller, width, count, goTo }) => {
  const latest = useRef({ width, count, goTo });
  latest.current = { width, count, goTo };

  useEffect(() => {
    const node = scroller();
    if (!(node instanceof HTMLElement)) return undefined;
    let drag: { x: number; left: number; moved: boolean } | null = null;
    // The click that ends a drag is no press of what lies under the pointer.
    let dragged = false;

    const onDown = (event: PointerEvent) => {
      dragged = false;
      if (event.pointerType !== 'mouse' || event.button !== 0) return;
      drag = { x: event.clientX, left: node.scrollLeft, moved: false };
    };
    const onMove = (event: PointerEvent) => {
      if (!drag) return;
      const dx = event.clientX - drag.x;
      if (!drag.moved && Math.abs(dx) < CLICK_SLOP) return;
      if (!drag.moved) {
        drag.moved = true;
        // Snapping would pull the page back under the pointer at every step.
        node.style.scrollSnapType = 'none';
        node.style.cursor = 'grabbing';
      }
      node.scrollLeft = drag.left - dx;
      window.getSelection()?.removeAllRanges();
    };
    const onUp = (event: PointerEvent) => {
      if (!drag) return;
      const { x, left, moved } = drag;
      drag = null;
      if (!moved) return;
      const { width: page, count: pages, goTo: turn } = latest.current;
      node.style.scrollSnapType = '';
      node.style.cursor = '';
      dragged = true;
      turn(draggedPage(Math.round(left / page), x - event.clientX, page, pages));
    };
    const onClick = (event: MouseEvent) => {
      if (!dragged) return;
      dragged = false;
      event.stopPropagation();
      event.preventDefault();
    };
    // A picture would otherwise be dragged away as a file.
    const onDragStart = (event: DragEvent) => event.preventDefault();

    node.addEventListener('pointerdown', onDown);
    node.addEventListener('click', onClick, { capture: true });
    node.addEventListener('dragstart', onDragStart);
    window.addEventListener('pointermove', onMove);
    window.addEventListener('pointerup', onUp);
    return () => {
      node.removeEventListener('pointerdown', onDown);
      node.removeEventListener('click', onClick, { capture: true });
      node.removeEventListener('dragstart', onDragStart);
      window.removeEventListener('pointermove', onMove);
      window.removeEventListener('pointerup', onUp);
    };
  }, [scroller]);
};

/**
 * A keyboard moves the focus into a page that is not shown (Tab from the last control of one
 * page to the first of the next): the pager is told which page holds it, so that it turns there
 * and marks it as the current one.
 */
export const useFocusFollow: Contract['useFocusFollow'] = ({
  scroller,
  width,
  count,
  onFocusPage,
}) => {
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

type _Checked = Implements<Contract, typeof import('./index.web')>;
