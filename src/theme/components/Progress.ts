/*
 * Draws the full-width track of a progress bar and sets its thickness by size.
 */
import { createStyle } from '@gluestack-style/react';

/**
 * Each size repeats its height on _filledTrack so the fill matches the track: md sets both to $3.
 */
export const Progress = createStyle({
  bg: '$backgroundLight300',
  borderRadius: '$full',
  w: '100%',
  _dark: {
    bg: '$backgroundDark700',
  },
  variants: {
    size: {
      xs: { h: '$1', _filledTrack: { h: '$1' } },
      sm: { h: '$2', _filledTrack: { h: '$2' } },
      md: { h: '$3', _filledTrack: { h: '$3' } },
      lg: { h: '$4', _filledTrack: { h: '$4' } },
      xl: { h: '$5', _filledTrack: { h: '$5' } },
      '2xl': { h: '$6', _filledTrack: { h: '$6' } },
    },
  },
  defaultProps: {
    size: 'md',
  },
});
