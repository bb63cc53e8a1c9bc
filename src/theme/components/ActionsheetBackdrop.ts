/*
 * Takes the backdrop's whole style from dimmingBackdrop, called once on load.
 */
import { createStyle } from '@gluestack-style/react';

import { dimmingBackdrop } from './shared/dimmingBackdrop';

export const ActionsheetBackdrop = createStyle(dimmingBackdrop());
