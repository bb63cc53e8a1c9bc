/*
 * Takes its whole style from overlayCloseButton, as ModalCloseButton does.
 */
import { createStyle } from '@gluestack-style/react';

import { overlayCloseButton } from './shared/overlayCloseButton';

export const PopoverCloseButton = createStyle(overlayCloseButton());
