/*
 * Draws a themed box whose default colours are merged with the caller's `sx`; `p` and `rounded`
 * are defaults too, because the remaining props are spread after them.
 */
import type { ComponentProps } from 'react';
import { Box } from '@gluestack-ui/themed';

import { deepMerge } from '../services/utils/object';

export type CardProps = ComponentProps<typeof Box>;

const cardStyle = { bg: '$white', _dark: { bg: '$backgroundDark800' } };

/** The white rounded box that screen sections sit in. */
export function Card({ children, sx, ...props }: CardProps) {
  return (
    <Box sx={deepMerge(cardStyle, sx)} p="$4" rounded="$xl" {...props}>
      {children}
    </Box>
  );
}
