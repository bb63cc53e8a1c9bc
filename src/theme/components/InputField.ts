import { createStyle } from '@gluestack-style/react';

export const InputField = createStyle({
  flex: 1,
  // A browser's text input is as wide as its default size unless told it may shrink: in a
  // narrow field it would push the field's buttons out of sight.
  minWidth: 0,
  color: '$primary500',
  fontFamily: '$body',
  props: {
    placeholderTextColor: '$blueGray400',
  },
  _dark: {
    color: '$white',
    props: {
      placeholderTextColor: '$textDark600',
    },
  },
  _web: {
    // The field's frame shows the focus: the browser's own ring around the text inside would
    // cut across a rounded frame.
    outlineWidth: 0,
    outline: 'none',
    cursor: 'text',
    ':disabled': {
      cursor: 'not-allowed',
    },
  },
  variants: {
    size: {
      '2xs': { fontSize: '$2xs' },
      xs: { fontSize: '$xs' },
      sm: { fontSize: '$sm' },
      md: { fontSize: '$md' },
      lg: { fontSize: '$lg' },
      xl: { fontSize: '$xl' },
      '2xl': { fontSize: '$2xl' },
      '3xl': { fontSize: '$3xl' },
      '4xl': { fontSize: '$4xl' },
      '5xl': { fontSize: '$5xl' },
      '6xl': { fontSize: '$6xl' },
    },
  },
});
