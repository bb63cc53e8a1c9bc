import { createIcon } from '@gluestack-ui/themed';
import { G } from 'react-native-svg';
import type { ReactNode } from 'react';

import { OwnPaintIds } from './paintIds';

/** A kit icon drawn as round-ended lines (2 wide unless said), in the icon's colour and without fill. */
export function strokedIcon(viewBox: string, shapes: ReactNode, strokeWidth = 2) {
  return createIcon({
    viewBox,
    path: (
      <G
        stroke="currentColor"
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      >
        <OwnPaintIds>{shapes}</OwnPaintIds>
      </G>
    ),
  });
}
