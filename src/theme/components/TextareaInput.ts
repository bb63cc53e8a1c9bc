import { createStyle } from '@gluestack-style/react';

export const TextareaInput = createStyle({
  p: '$2',
  color: '$textLight900',
  textAlignVertical: 'top',
  flex: 1,
  props: {
    multiline: true,
    placeholderTextColor: '$textLight500',
  },
  _dark: {
    color: '$textDark50',
    props: {
      placeholderTextColor: '$textDark400',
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
});
