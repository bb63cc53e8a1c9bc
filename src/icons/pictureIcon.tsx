import { createIcon } from '@gluestack-ui/themed';
import { G } from 'react-native-svg';
import type { ReactNode } from 'react';

import { OwnPaintIds } from './paintIds';

/**
 * A kit icon drawn wholly in fixed colours: every shape names its own fill, nothing is stroked
 * and nothing takes the icon's colour, so the picture looks the same whatever colour it is given.
 */
export function pictureIcon(viewBox: string, shapes: ReactNode) {
  return createIcon({
    viewBox,
    path: (
      <G stroke="none">
        <OwnPaintIds>{shapes}</OwnPaintIds>
      </G>
    ),
  });
}
