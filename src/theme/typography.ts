// The weights that text and headings choose by their `fontWeight` variant: each one names its own font file.
export const fontWeightVariants = {
  black: { fontFamily: 'Roboto-Black', fontWeight: 900 },
  bold: { fontFamily: 'Roboto-Bold', fontWeight: 700 },
  medium: { fontFamily: 'Roboto-Medium', fontWeight: 500 },
  regular: { fontFamily: 'Roboto-Regular', fontWeight: 400 },
  light: { fontFamily: 'Roboto-Light', fontWeight: 300 },
  thin: { fontFamily: 'Roboto-Thin', fontWeight: 100 },
};

export const textFlagVariants = {
  isTruncated: {
    true: { props: { numberOfLines: 1, ellipsizeMode: 'tail' } },
  },
  bold: {
    // The weight alone would draw the regular font file thicker, or not at all: each weight
    // has its own file.
    true: { fontWeight: '$bold', fontFamily: fontWeightVariants.bold.fontFamily },
  },
  underline: {
    true: { textDecorationLine: 'underline' },
  },
  strikeThrough: {
    true: { textDecorationLine: 'line-through' },
  },
  sub: {
    true: { fontSize: '$xs', lineHeight: '$xs' },
  },
  italic: {
    true: { fontStyle: 'italic' },
  },
  highlight: {
    true: { bg: '$yellow500' },
  },
};
