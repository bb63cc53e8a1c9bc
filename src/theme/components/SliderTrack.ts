/*
 * Draws a slider's track and clips the fill to its rounded ends; variant stretches one axis.
 */
import { createStyle } from '@gluestack-style/react';

export const SliderTrack = createStyle({
  bg: '$backgroundLight300',
  borderRadius: '$lg',
  overflow: 'hidden',
  _dark: {
    bg: '$backgroundDark700',
  },
  variants: {
    variant: {
      horizontal: {
        width: '100%',
      },
      vertical: {
        height: '100%',
      },
    },
  },
});
