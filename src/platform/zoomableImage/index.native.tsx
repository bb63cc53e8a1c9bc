/*
 * Draws an image whose scale follows a pinch and goes back to its own size on a double tap. Both
 * gestures write one shared value, which the animated style reads, so zooming needs no React
 * render.
 */
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import type { Implements } from '../contract';
import type { Contract, ZoomableImageProps } from './types';

export type { ZoomableImageProps } from './types';

const MIN_SCALE = 1;
const MAX_SCALE = 4;

/** An image that can be pinched to zoom; it springs back when released below its own size. */
export function ZoomableImage({ style, ...imageProps }: ZoomableImageProps) {
  const scale = useSharedValue(1);
  const startScale = useSharedValue(1);

  const pinch = Gesture.Pinch()
    .onStart(() => {
      // event.scale is relative to the start of its own pinch, so the scale reached earlier is
      // kept as the base: 2 pinched by 1.5 gives 3.
      startScale.value = scale.value;
    })
    .onUpdate((event) => {
      // The floor is 0.5 and not 1, so the image gives way under the fingers before onEnd brings
      // it back; at the top, 3 times 2 stops at 4.
      scale.value = Math.min(MAX_SCALE, Math.max(MIN_SCALE * 0.5, startScale.value * event.scale));
    })
    .onEnd(() => {
      if (scale.value < MIN_SCALE) scale.value = withTiming(MIN_SCALE);
    });

  const doubleTap = Gesture.Tap()
    .numberOfTaps(2)
    .onEnd(() => {
      scale.value = withTiming(MIN_SCALE);
    });

  const animatedStyle = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));

  return (
    <GestureDetector gesture={Gesture.Simultaneous(pinch, doubleTap)}>
      <Animated.Image {...imageProps} style={[style, animatedStyle]} />
    </GestureDetector>
  );
}

type _Checked = Implements<Contract, typeof import('./index.native')>;
