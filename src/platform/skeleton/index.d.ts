import type { ComponentType, ReactNode } from 'react';

import type { SkeletonProps } from './frame';

export type { SkeletonProps } from './frame';

/**
 * A shimmering placeholder block while `show`, else its children: a band of light and dark
 * slides back and forth across the block, which fades in and out with `show`.
 */
export declare const Skeleton: ComponentType<SkeletonProps>;

/** Shimmering placeholder blocks in a group share one `show`. */
export declare const SkeletonGroup: ComponentType<{ show: boolean; children?: ReactNode }>;
