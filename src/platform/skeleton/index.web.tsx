import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { Implements } from '../contract';
import { BAND, SkeletonFrame, type ShimmerColors } from './frame';
import type { Contract, SkeletonProps } from './types';

export { SkeletonGroup } from './frame';
export type { SkeletonProps } from './types';

// The browser runs the shimmer as a style animation: no animation library, no work per frame.
// It eases in and out as the phone's timing does, and sizes the band by the block it is in.
type Keyframes = Record<string, Record<string, string | number>>;
type AnimatedStyle = ViewStyle & {
  animationKeyframes?: Keyframes;
  animationDelay?: string;
  animationDuration?: string;
  animationTimingFunction?: string;
  animationIterationCount?: 'infinite';
  animationDirection?: 'alternate';
  transitionProperty?: string;
  transitionDuration?: string;
};

const EASE_IN_OUT_QUAD = 'cubic-bezier(0.455, 0.03, 0.515, 0.955)';
const looks: Record<'fading' | 'shown' | 'band' | 'sliding', AnimatedStyle> = {
  fading: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    opacity: 0,
    transitionProperty: 'opacity',
    transitionDuration: '200ms',
  },
  shown: {
    opacity: 1,
    animationKeyframes: { '0%': { opacity: 0 }, '100%': { opacity: 1 } },
    animationDuration: '200ms',
    animationTimingFunction: EASE_IN_OUT_QUAD,
  },
  band: { position: 'absolute', top: 0, bottom: 0, left: 0, width: `${BAND * 100}%` },
  sliding: {
    animationKeyframes: {
      '0%': { transform: 'translateX(0%)' },
      '100%': { transform: `translateX(${(-100 * (BAND - 1)) / BAND}%)` },
    },
    animationDelay: '200ms',
    animationDuration: '3000ms',
    animationTimingFunction: EASE_IN_OUT_QUAD,
    animationIterationCount: 'infinite',
    animationDirection: 'alternate',
  },
};
const styles = StyleSheet.create(looks);

function Shimmer({ colors, show }: { colors: ShimmerColors; show: boolean }) {
  return (
    <View style={[styles.fading, show && styles.shown]}>
      <View style={[styles.band, show && styles.sliding]}>
        <LinearGradient
          colors={colors}
          start={{ x: 0.1, y: 1 }}
          end={{ x: 1, y: 1 }}
          style={StyleSheet.absoluteFill}
        />
      </View>
    </View>
  );
}

/**
 * A shimmering placeholder block while `show`, else its children: a band of light and dark
 * slides back and forth across the block, which fades in and out with `show`.
 */
export function Skeleton(props: SkeletonProps) {
  return (
    <SkeletonFrame
      {...props}
      renderShimmer={(colors, shown) => <Shimmer colors={colors} show={shown} />}
    />
  );
}

type _Checked = Implements<Contract, typeof import('./index.web')>;
