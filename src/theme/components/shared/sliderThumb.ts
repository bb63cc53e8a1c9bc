/** The thumb of a slider, on either end of a range. */
export const sliderThumb = () => ({
  bg: '$primary500',
  position: 'absolute',
  borderRadius: '$full',
  ':focus': {
    bg: '$primary600',
    _web: {
      outlineWidth: 4,
      outlineStyle: 'solid',
      outlineColor: '$primary400',
    },
  },
  ':active': {
    bg: '$primary600',
    _web: {
      outlineWidth: 4,
      outlineStyle: 'solid',
      outlineColor: '$primary400',
    },
  },
  ':hover': {
    bg: '$primary600',
  },
  ':disabled': {
    bg: '$primary500',
  },
  _web: {
    cursor: 'pointer',
  },
  _dark: {
    bg: '$primary400',
    ':focus': {
      bg: '$primary300',
      _web: {
        outlineColor: '$primary500',
      },
    },
    ':active': {
      bg: '$primary300',
      _web: {
        outlineColor: '$primary500',
      },
    },
    ':hover': {
      bg: '$primary300',
    },
    ':disabled': {
      bg: '$primary500',
    },
  },
  defaultProps: {
    hardShadow: '1',
  },
});
