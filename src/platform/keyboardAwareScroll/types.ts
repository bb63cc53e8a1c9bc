import type { ComponentType, ReactNode } from 'react';
import type { ScrollViewProps } from 'react-native';

export type KeyboardAwareScrollViewProps = ScrollViewProps & {
  /** Distance kept between the focused input and the keyboard. */
  bottomOffset?: number;
};

export type KeyboardAwareScrollViewComponent = ComponentType<KeyboardAwareScrollViewProps>;

export type Contract = {
  /** Scrolls the focused input above the keyboard on the phone; a plain scroll view on the web. */
  KeyboardAwareScrollView: KeyboardAwareScrollViewComponent;
  /** Tracks the phone's keyboard for the keyboard-aware scroll views below it. */
  KeyboardProvider: ComponentType<{ children: ReactNode }>;
};
