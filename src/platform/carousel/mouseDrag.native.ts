import type { UseMouseDrag } from './mouseDragTypes';

// A phone's pager follows the finger by itself; there is no mouse to drag with.
export const useMouseDrag: UseMouseDrag = () => undefined;
