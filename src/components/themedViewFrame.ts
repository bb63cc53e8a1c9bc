/*
 * Works out the padding and background of a screen and turns them into props for a component. The
 * hook reads the safe area and returns a plain result, which the second function arranges either
 * for a plain view or for a scrolling one with a content container. That function uses no hook, so
 * it may be called anywhere.
 */
import { useSafeAreaInsets } from 'react-native-safe-area-context';

const FRAME_MARGIN = 10;

export type ThemedViewResult = {
  paddingTop: number;
  paddingBottom: number;
  paddingLeft: number;
  paddingRight: number;
  bgLight: '$backgroundLight100';
  bgDark: '$backgroundDark900';
};

export type ThemedViewSx = {
  flex: 1;
  _light: { bg: ThemedViewResult['bgLight'] };
  _dark: { bg: ThemedViewResult['bgDark'] };
};

type Paddings = Pick<
  ThemedViewResult,
  'paddingTop' | 'paddingBottom' | 'paddingLeft' | 'paddingRight'
>;

/**
 * With true the paddings go into contentContainerStyle; otherwise they are props of their own. sx
 * is the same in both.
 */
export type ThemedContainerProps<ContainerStyle extends boolean> = ContainerStyle extends true
  ? { contentContainerStyle: Paddings; sx: ThemedViewSx }
  : Paddings & { sx: ThemedViewSx };

/** The frame of a screen: a margin of 10 inside the safe area (only 10 at the top under a header). */
export function useThemedView({
  hasHeader = false,
}: { hasHeader?: boolean } = {}): ThemedViewResult {
  // With a top inset of 47 the top padding is 57 without a header and 10 with one.
  const insets = useSafeAreaInsets();
  return {
    paddingTop: hasHeader ? FRAME_MARGIN : insets.top + FRAME_MARGIN,
    paddingBottom: insets.bottom + FRAME_MARGIN,
    paddingLeft: insets.left + FRAME_MARGIN,
    paddingRight: insets.right + FRAME_MARGIN,
    bgLight: '$backgroundLight100',
    bgDark: '$backgroundDark900',
  };
}

export function getThemedViewProps<ContainerStyle extends boolean = false>({
  themedViewResult,
  containerStyle,
}: {
  themedViewResult: ThemedViewResult;
  containerStyle?: ContainerStyle;
}): ThemedContainerProps<ContainerStyle> {
  const { paddingTop, paddingBottom, paddingLeft, paddingRight, bgLight, bgDark } =
    themedViewResult;
  const paddings: Paddings = { paddingTop, paddingBottom, paddingLeft, paddingRight };
  const sx: ThemedViewSx = { flex: 1, _light: { bg: bgLight }, _dark: { bg: bgDark } };
  // An omitted containerStyle is falsy and gives flat paddings, matching the type's default of
  // false. The cast is needed because TypeScript cannot resolve the conditional type while
  // ContainerStyle is still open.
  return (
    containerStyle ? { contentContainerStyle: paddings, sx } : { ...paddings, sx }
  ) as ThemedContainerProps<ContainerStyle>;
}
