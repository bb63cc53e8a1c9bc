/*
 * Takes its whole style from overlayCloseButton, which PopoverCloseButton calls too.
 */
import { createStyle } from '@gluestack-style/react';

import { overlayCloseButton } from './shared/overlayCloseButton';

export const ModalCloseButton = createStyle(overlayCloseButton());
