/*
 * Draws the phone's placeholder shimmer by sliding a gradient wider than the block with
 * Reanimated. SkeletonFrame decides whether the block is shown and passes that on with the
 * colours, while its layout event writes the block's width into a shared value. The animated style
 * in Shimmer reads that value, so a new width reaches the band without a React render.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import type { Implements } from '../contract';
import { BAND, SkeletonFrame, type ShimmerColors } from './frame';
import type { Contract, SkeletonProps } from './types';

export { SkeletonGroup } from './frame';
export type { SkeletonProps } from './types';

function Shimmer({
  colors,
  show,
  measured,
}: {
  colors: ShimmerColors;
  show: boolean;
  measured: SharedValue<number>;
}) {
  const opacity = useSharedValue(0);
  const progress = useSharedValue(0);
  useEffect(() => {
    opacity.value = withTiming(show ? 1 : 0, { duration: 200 });
    // The slide waits out the 200 ms fade-in, then repeats without end (-1), every other pass
    // running backwards (true). Hiding has to cancel it, as it would never finish by itself.
    if (show)
      progress.value = withDelay(200, withRepeat(withTiming(1, { duration: 3000 }), -1, true));
    else cancelAnimation(progress);
  }, [show, opacity, progress]);
  // With BAND at 6, a block 100 wide gets a band 600 wide that moves from 0 to -500, so the block
  // stays covered at both ends. Until the first layout the width is 0.
  const style = useAnimatedStyle(() => ({
    opacity: opacity.value,
    width: measured.value * BAND,
    transform: [{ translateX: -progress.value * measured.value * (BAND - 1) }],
  }));
  return (
    <Animated.View style={[StyleSheet.absoluteFill, style]}>
      <LinearGradient
        colors={colors}
        start={{ x: 0.1, y: 1 }}
        end={{ x: 1, y: 1 }}
        style={StyleSheet.absoluteFill}
      />
    </Animated.View>
  );
}

/**
 * A shimmering placeholder block while `show`, else its children: a band of light and dark
 * slides back and forth across the block, which fades in and out with `show`.
 */
export function Skeleton(props: SkeletonProps) {
  const measured = useSharedValue(0);
  return (
    <SkeletonFrame
      {...props}
      onLayout={({ nativeEvent }) => {
        measured.value = nativeEvent.layout.width;
      }}
      renderShimmer={(colors, shown) => (
        <Shimmer colors={colors} show={shown} measured={measured} />
      )}
    />
  );
}

type _Checked = Implements<Contract, typeof import('./index.native')>;
