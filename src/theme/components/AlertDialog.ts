/*
 * Takes the dialog root's whole style from overlayRoot, called once on load.
 */
import { createStyle } from '@gluestack-style/react';

import { overlayRoot } from './shared/overlayRoot';

export const AlertDialog = createStyle(overlayRoot());
