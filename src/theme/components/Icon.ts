import { createStyle } from '@gluestack-style/react';
import { Platform } from 'react-native';

export const BaseIcon = createStyle({
  // Icons sit beside or inside what names them. The kit draws each one on the web as an image
  // for screen readers, without a name: there they are hidden unless a use says otherwise.
  ...Platform.select({ web: { props: { 'aria-hidden': true } }, default: {} }),
  color: '$primary500',
  _dark: {
    color: '$white',
  },
  variants: {
    size: {
      '2xs': { h: '$3', w: '$3', props: { size: 12 } },
      xs: { h: '$3.5', w: '$3.5', props: { size: 14 } },
      sm: { h: '$4', w: '$4', props: { size: 16 } },
      md: { h: '$4.5', w: '$4.5', props: { size: 18 } },
      lg: { h: '$5', w: '$5', props: { size: 20 } },
      xl: { h: '$6', w: '$6', props: { size: 24 } },
      '2xl': { h: '$7', w: '$7', props: { size: 28 } },
      '3xl': { h: '$8', w: '$8', props: { size: 32 } },
      '4xl': { h: '$9', w: '$9', props: { size: 36 } },
      '5xl': { h: '$10', w: '$10', props: { size: 40 } },
    },
  },
});

export const Icon = createStyle({
  props: {
    size: 'md',
    fill: 'none',
  },
  color: '$backgroundLight800',
  _dark: {
    color: '$backgroundDark400',
  },
});
