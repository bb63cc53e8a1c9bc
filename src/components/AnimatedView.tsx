import { styled } from '@gluestack-style/react';
import Animated from 'react-native-reanimated';

/** Reanimated's view that takes the kit's token properties beside its animated `style`. */
export const AnimatedView = styled(Animated.View, {});
