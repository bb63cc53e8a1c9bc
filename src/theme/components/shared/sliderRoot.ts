/** The frame of a slider or a range slider. */
export const sliderRoot = () => ({
  justifyContent: 'center',
  alignItems: 'center',
  ':disabled': {
    opacity: 0.4,
    _web: {
      cursor: 'not-allowed',
    },
  },
  variants: {
    orientation: {
      horizontal: {
        w: '$full',
        _track: { h: '$1', w: '$full' },
        _filledTrack: { h: '$full' },
      },
      vertical: {
        h: '$full',
        _track: { w: '$1', h: '$full' },
        _filledTrack: { w: '$full' },
      },
    },
    size: {
      sm: { _thumb: { h: '$4', w: '$4' } },
      md: { _thumb: { h: '$5', w: '$5' } },
      lg: { _thumb: { h: '$6', w: '$6' } },
    },
  },
  defaultProps: {
    orientation: 'horizontal',
    size: 'md',
  },
});
