import { createStyle } from '@gluestack-style/react';

// The dot gets no states of its own; `Radio` colours it through `_icon`.
export const RadioIcon = createStyle({
  borderRadius: '$full',
});
