/*
 * Takes its whole style from the shared dimmingBackdrop function.
 */
import { createStyle } from '@gluestack-style/react';

import { dimmingBackdrop } from './shared/dimmingBackdrop';

export const SelectActionsheetBackdrop = createStyle(dimmingBackdrop());
