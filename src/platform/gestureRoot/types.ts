import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type GestureRootProps = { style?: StyleProp<ViewStyle>; children?: ReactNode };

export type Contract = {
  /**
   * The view below which gestures (the swipe of a document card, the zoomable image) are
   * recognised: the gesture handler's root on the phone, a plain view in the browser.
   */
  GestureRoot: ComponentType<GestureRootProps>;
};
