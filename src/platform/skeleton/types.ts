import type { ComponentType, ReactElement, ReactNode } from 'react';
import type { DimensionValue } from 'react-native';

export type SkeletonProps = {
  colorMode: 'light' | 'dark';
  width?: DimensionValue;
  height?: DimensionValue;
  radius?: number | 'square' | 'round';
  /** Defaults to the group's `show`, else to whether there are no children. */
  show?: boolean;
  children?: ReactElement | null;
};

export type Contract = {
  /**
   * A shimmering placeholder block while `show`, else its children: a band of light and dark
   * slides back and forth across the block, which fades in and out with `show`.
   */
  Skeleton: ComponentType<SkeletonProps>;
  /** Shimmering placeholder blocks in a group share one `show`. */
  SkeletonGroup: ComponentType<{ show: boolean; children?: ReactNode }>;
};
