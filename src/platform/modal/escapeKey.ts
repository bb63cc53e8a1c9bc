import { anyLayerOpen, closeTopLayer } from './layers';

/** What of a key event the browser's Escape handling reads. */
export type KeyEventLike = Pick<
  KeyboardEvent,
  'type' | 'key' | 'repeat' | 'isComposing' | 'preventDefault' | 'stopImmediatePropagation'
>;

/**
 * The page's Escape, taken before anything else in the page sees it: its press closes the top
 * layer alone; a held key closes no more. The kit's overlays listen for Escape on their own
 * and, once mounted, close on it whether they are open or lie under another layer, so with a
 * layer open the press goes no further, and the release never does.
 */
export function onEscapeKey(event: KeyEventLike) {
  if (event.key !== 'Escape' || event.isComposing) return;
  if (event.type === 'keydown') {
    if (!anyLayerOpen()) return;
    if (!event.repeat) closeTopLayer();
    event.preventDefault();
  }
  event.stopImmediatePropagation();
}
