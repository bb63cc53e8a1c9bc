import { createIcon } from '@gluestack-ui/themed';
import { G, Path } from 'react-native-svg';
import type { ReactNode } from 'react';

import { OwnPaintIds } from './paintIds';

/**
 * A kit icon drawn from filled shapes. The kit strokes a drawing in the icon's colour unless a
 * shape says otherwise, so the group turns strokes off; shapes without a fill of their own take
 * the icon's colour.
 */
export function filledIcon(viewBox: string, shapes: ReactNode) {
  return createIcon({
    viewBox,
    path: (
      <G fill="currentColor" stroke="none">
        <OwnPaintIds>{shapes}</OwnPaintIds>
      </G>
    ),
  });
}

/** A kit icon whose drawing is a list of filled paths, each in the icon's colour. */
export function pathsIcon(viewBox: string, paths: readonly string[]) {
  return filledIcon(
    viewBox,
    paths.map((d, i) => <Path key={i} d={d} />),
  );
}
