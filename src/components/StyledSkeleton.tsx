/*
 * Binds the platform's skeleton to the kit's colour mode, so that callers pass just the size, the
 * radius and the show flag.
 */
import type { ReactElement } from 'react';
import { useColorMode } from '@gluestack-style/react';

import { Skeleton, type SkeletonProps } from '../platform/skeleton';

export type StyledSkeletonProps = Pick<SkeletonProps, 'width' | 'height' | 'radius' | 'show'> & {
  children?: ReactElement | null;
};

/** A shimmering placeholder while `show`, else its children. */
export function StyledSkeleton({ width, height, radius, show, children }: StyledSkeletonProps) {
  // Whatever is not 'dark', an unset mode included, draws the light shimmer.
  const colorMode = useColorMode() === 'dark' ? 'dark' : 'light';
  return (
    <Skeleton colorMode={colorMode} width={width} height={height} radius={radius} show={show}>
      {children}
    </Skeleton>
  );
}
