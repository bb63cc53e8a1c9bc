/*
 * Takes layout, orientation and thumb sizes from sliderRoot, horizontal by default.
 */
import { createStyle } from '@gluestack-style/react';

import { sliderRoot } from './shared/sliderRoot';

export const Slider = createStyle(sliderRoot());
