import { Skeleton as MotiSkeleton } from 'moti/skeleton';

/** Shimmering placeholder blocks; a group shares one `show` among the placeholders inside it. */
export const Skeleton = MotiSkeleton;
export const SkeletonGroup = MotiSkeleton.Group;
export type SkeletonProps = React.ComponentProps<typeof MotiSkeleton>;
