import type { KeyboardAwareScrollViewComponent } from './types';

export type { KeyboardAwareScrollViewProps } from './types';

/** Scrolls the focused input above the keyboard on the phone; a plain scroll view on the web. */
export declare const KeyboardAwareScrollView: KeyboardAwareScrollViewComponent;

/** Tracks the phone's keyboard for the keyboard-aware scroll views below it. */
export declare function KeyboardProvider(props: { children: React.ReactNode }): React.ReactNode;
