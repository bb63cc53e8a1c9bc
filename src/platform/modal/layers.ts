/** One thing drawn over the screen: a dialog, a sheet, a list or a picker. */
export type Layer = {
  /** Asks its owner to close it; a layer its owner does not let the user close does nothing. */
  close: () => void;
};

// The layers open now, in the order they opened: the last one lies on top.
const open: Layer[] = [];

/** Puts a layer on top of the open ones; the function it answers takes it off again. */
export function openLayer(layer: Layer): () => void {
  open.push(layer);
  return () => {
    const at = open.indexOf(layer);
    if (at !== -1) open.splice(at, 1);
  };
}

/**
 * Closes the top layer alone, as Escape does. True when a layer was open: the key was then the
 * top layer's, also when that one cannot be closed, so the layers beneath it stay.
 */
export function closeTopLayer(): boolean {
  const top = open[open.length - 1];
  if (!top) return false;
  top.close();
  return true;
}

/** Whether a layer is open. */
export const anyLayerOpen = (): boolean => open.length > 0;
