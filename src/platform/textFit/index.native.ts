import { useState } from 'react';

import type { Implements } from '../contract';
import type { Contract, FitGroup, UseFitGroup, UseWordFit } from './types';

export type { FitGroup, WordFitOptions } from './types';

const noRef = () => undefined;

// A phone's text layout keeps words whole on its own.
export const useWordFit: UseWordFit = () => noRef;

export const useFitGroup: UseFitGroup = () => useState<FitGroup>(() => ({ members: null }))[0];

type _Checked = Implements<Contract, typeof import('./index.native')>;
