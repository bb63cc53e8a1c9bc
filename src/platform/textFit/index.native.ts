import type { Implements } from '../contract';
import type { Contract, UseWordFit } from './types';

export type { WordFitOptions } from './types';

const noRef = () => undefined;

// A phone's text layout keeps words whole on its own.
export const useWordFit: UseWordFit = () => noRef;

type _Checked = Implements<Contract, typeof import('./index.native')>;
