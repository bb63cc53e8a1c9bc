import { createStyle } from '@gluestack-style/react';

// The check mark gets no states of its own; `Checkbox` colours it through `_icon`.
export const CheckboxIcon = createStyle({});
