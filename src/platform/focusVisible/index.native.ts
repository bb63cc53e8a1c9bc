import type { Implements } from '../contract';
import type { Contract } from './types';

/** The phone draws no focus ring: a control is focused by touch. */
export const isFocusVisible: Contract['isFocusVisible'] = () => false;

type _Checked = Implements<Contract, typeof import('./index.native')>;
