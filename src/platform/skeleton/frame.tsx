import { createContext, Fragment, useContext, type ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

import type { SkeletonProps } from './types';

export type ShimmerColors = [string, string, ...string[]];

const SIZE = 32;
/** The band is this many times as wide as the block and slides across it. */
export const BAND = 6;
const TONES = {
  light: { primary: 'rgb(250, 250, 250)', secondary: 'rgb(205, 205, 205)' },
  dark: { primary: 'rgb(17, 17, 17)', secondary: 'rgb(51, 51, 51)' },
};
const band = ({ primary: p, secondary: s }: { primary: string; secondary: string }) =>
  [p, s, s, p, s, p] as ShimmerColors;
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

type FrameProps = SkeletonProps & {
  onLayout?: ViewProps['onLayout'];
  /** The band of light and dark that moves inside the block. */
  renderShimmer: (colors: ShimmerColors, shown: boolean) => ReactNode;
};

/** The placeholder block (or the children it stands for) with its clipped shimmer. */
export function SkeletonFrame({
  colorMode,
  width,
  height,
  radius = 8,
  show,
  children,
  onLayout,
  renderShimmer,
}: FrameProps) {
  const group = useContext(GroupShow);
  const shown = show ?? group ?? !children;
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
        onLayout={onLayout}
      >
        <Fragment key={colorMode}>{renderShimmer(colors, shown)}</Fragment>
      </View>
    </View>
  );
}
