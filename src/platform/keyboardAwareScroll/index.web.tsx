/*
 * Meets the keyboard contract with a plain `ScrollView`, from whose props `bottomOffset` is taken
 * out because it has no meaning there, and a provider that renders its children alone.
 */
import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';

import type { Implements } from '../contract';
import type { Contract, KeyboardAwareScrollViewProps } from './types';

export type { KeyboardAwareScrollViewProps } from './types';

// The browser keeps a focused input in view by itself.
export function KeyboardAwareScrollView({
  bottomOffset: _bottomOffset,
  ...props
}: KeyboardAwareScrollViewProps) {
  return <ScrollView {...props} />;
}

export function KeyboardProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

type _Checked = Implements<Contract, typeof import('./index.web')>;
