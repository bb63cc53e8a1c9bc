/*
 * Styles heading text and ties each size to an HTML heading element, so picking a size also picks
 * the heading level a web page exposes. Without props a heading is size lg in bold.
 */
import { H1, H2, H3, H4, H5, H6 } from '@expo/html-elements';
import { createStyle } from '@gluestack-style/react';

import { fontWeightVariants, textFlagVariants } from '../typography';

/**
 * The font token is one step above the size name: lg gives $xl text and an H4. Several sizes share
 * a level, 3xl to 5xl being H1 and both sm and xs H6.
 */
export const Heading = createStyle({
  color: '$primary500',
  _dark: {
    color: '$white',
  },
  letterSpacing: '$sm',
  fontWeight: '$bold',
  fontFamily: '$heading',
  marginVertical: 0,
  variants: {
    size: {
      '5xl': { props: { as: H1 }, fontSize: '$6xl', lineHeight: '$7xl' },
      '4xl': { props: { as: H1 }, fontSize: '$5xl', lineHeight: '$6xl' },
      '3xl': { props: { as: H1 }, fontSize: '$4xl', lineHeight: '$5xl' },
      '2xl': { props: { as: H2 }, fontSize: '$3xl', lineHeight: '$3xl' },
      xl: { props: { as: H3 }, fontSize: '$2xl', lineHeight: '$3xl' },
      lg: { props: { as: H4 }, fontSize: '$xl', lineHeight: '$2xl' },
      md: { props: { as: H5 }, fontSize: '$lg', lineHeight: '$lg' },
      sm: { props: { as: H6 }, fontSize: '$md', lineHeight: '$lg' },
      xs: { props: { as: H6 }, fontSize: '$sm', lineHeight: '$xs' },
    },
    fontWeight: fontWeightVariants,
    // After the weights: a bold flag wins over the default weight.
    ...textFlagVariants,
  },
  defaultProps: {
    size: 'lg',
    fontWeight: 'bold',
  },
});
