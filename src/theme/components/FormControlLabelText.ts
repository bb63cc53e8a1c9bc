/*
 * Sets small body-font text, with a separate colour for dark mode.
 */
import { createStyle } from '@gluestack-style/react';

export const FormControlLabelText = createStyle({
  fontSize: '$sm',
  fontFamily: '$body',
  color: '$gray900',
  _dark: {
    color: '$textDark600',
  },
});
