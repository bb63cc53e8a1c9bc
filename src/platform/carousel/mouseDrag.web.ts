import { useEffect, useRef } from 'react';

import { draggedPage } from './dragPage';
import type { UseMouseDrag } from './mouseDragTypes';

/** A press that moves less than this is a click on what lies under it, not a drag. */
const CLICK_SLOP = 5;

/**
 * A browser scrolls a pager with touch and a sideways wheel, not with a mouse: pressing and
 * dragging moves the pages under the pointer, and letting go turns to the page the drag points
 * to. The click that ends a drag does not press what lies under the pointer.
 */
export const useMouseDrag: UseMouseDrag = ({ scroller, width, count, goTo }) => {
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
