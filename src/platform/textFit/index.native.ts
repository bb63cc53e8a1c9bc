import { useState } from 'react';

import type { FitGroup, UseFitGroup, UseWordFit } from './types';

export type { FitGroup, WordFitOptions } from './types';

const noRef = () => undefined;

// A phone's text layout keeps words whole on its own.
export const useWordFit: UseWordFit = () => noRef;

export const useFitGroup: UseFitGroup = () => useState<FitGroup>(() => ({ members: null }))[0];
