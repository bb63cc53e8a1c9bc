import type { ComponentType } from 'react';
import type { ScrollViewProps } from 'react-native';

export type KeyboardAwareScrollViewProps = ScrollViewProps & {
  /** Distance kept between the focused input and the keyboard. */
  bottomOffset?: number;
};

export type KeyboardAwareScrollViewComponent = ComponentType<KeyboardAwareScrollViewProps>;
