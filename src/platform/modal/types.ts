/**
 * Makes an overlay one of the app's layers while `isOpen`: while it lies on top, the back button
 * (on the phone) or Escape (in the browser) closes it alone through `onClose`, and none of the
 * layers beneath it. An overlay without `onClose` keeps the key and closes nothing.
 */
export type UseOverlayLayer = (isOpen: boolean, onClose: (() => void) | undefined) => void;

export type Contract = { useOverlayLayer: UseOverlayLayer };
