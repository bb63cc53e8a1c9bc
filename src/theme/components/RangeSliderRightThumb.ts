/*
 * Uses sliderThumb unchanged, so edits there also change this thumb.
 */
import { createStyle } from '@gluestack-style/react';

import { sliderThumb } from './shared/sliderThumb';

export const RangeSliderRightThumb = createStyle(sliderThumb());
