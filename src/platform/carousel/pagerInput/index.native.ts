import type { Implements } from '../../contract';
import type { Contract } from './types';

// A phone's pager follows the finger by itself; there is no mouse to drag with.
export const useMouseDrag: Contract['useMouseDrag'] = () => undefined;

// On a phone a control is focused by touching it, on the page that is shown.
export const useFocusFollow: Contract['useFocusFollow'] = () => undefined;

type _Checked = Implements<Contract, typeof import('./index.native')>;
