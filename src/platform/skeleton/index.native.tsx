import { LinearGradient } from 'expo-linear-gradient';
import { createContext, useContext, useEffect, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View, type DimensionValue } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

export type SkeletonProps = {
  colorMode: 'light' | 'dark';
  width?: DimensionValue;
  height?: DimensionValue;
  radius?: number | 'square' | 'round';
  /** Defaults to the group's `show`, else to whether there are no children. */
  show?: boolean;
  children?: ReactElement | null;
};

const SIZE = 32;
// The band is this many times as wide as the block and slides across it.
const BAND = 6;
const TONES = {
  light: { primary: 'rgb(250, 250, 250)', secondary: 'rgb(205, 205, 205)' },
  dark: { primary: 'rgb(17, 17, 17)', secondary: 'rgb(51, 51, 51)' },
};
const band = ({ primary: p, secondary: s }: { primary: string; secondary: string }) =>
  [p, s, s, p, s, p] as [string, string, ...string[]];
const BANDS = { light: band(TONES.light), dark: band(TONES.dark) };

function cornerRadius(radius: NonNullable<SkeletonProps['radius']>): number {
  if (radius === 'square') return 0;
  if (radius === 'round') return 99999;
  return radius;
}

const GroupShow = createContext<boolean | undefined>(undefined);

/** Shimmering placeholder blocks in a group share one `show`. */
export function SkeletonGroup({ show, children }: { show: boolean; children?: ReactNode }) {
  return <GroupShow.Provider value={show}>{children}</GroupShow.Provider>;
}

function Shimmer({
  colors,
  show,
  measured,
}: {
  colors: [string, string, ...string[]];
  show: boolean;
  measured: SharedValue<number>;
}) {
  const opacity = useSharedValue(0);
  const progress = useSharedValue(0);
  useEffect(() => {
    opacity.value = withTiming(show ? 1 : 0, { duration: 200 });
    if (show)
      progress.value = withDelay(200, withRepeat(withTiming(1, { duration: 3000 }), -1, true));
    else cancelAnimation(progress);
  }, [show, opacity, progress]);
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
export function Skeleton({ colorMode, width, height, radius = 8, show, children }: SkeletonProps) {
  const group = useContext(GroupShow);
  const shown = show ?? group ?? !children;
  const measured = useSharedValue(0);
  const blockHeight = height ?? (children ? undefined : SIZE);
  const colors = BANDS[colorMode];

  return (
    <View
      style={{
        height: shown && !children ? blockHeight : undefined,
        minHeight: blockHeight,
        minWidth: width ?? (children ? undefined : SIZE),
      }}
    >
      {children}
      <View
        pointerEvents="none"
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          borderRadius: cornerRadius(radius),
          width: width ?? (children ? '100%' : SIZE),
          height: blockHeight ?? '100%',
          overflow: 'hidden',
          backgroundColor: shown ? colors[0] : undefined,
        }}
        onLayout={({ nativeEvent }) => {
          measured.value = nativeEvent.layout.width;
        }}
      >
        <Shimmer key={colorMode} colors={colors} show={shown} measured={measured} />
      </View>
    </View>
  );
}
