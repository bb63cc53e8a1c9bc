import type { ReactNode } from 'react';
import { View } from 'react-native';

import type { Implements } from '../contract';
import type { Contract } from './types';

type FakeSkeletonProps = {
  show?: boolean;
  width?: unknown;
  height?: unknown;
  children?: ReactNode;
};

/** Draws a plain block while `show`, else the children; for Jest, where the animation library is not transformed. */
export function Skeleton({ show, children }: FakeSkeletonProps) {
  return show ? <View testID="skeleton" /> : <>{children}</>;
}

export function SkeletonGroup({ children }: { show: boolean; children?: ReactNode }) {
  return <>{children}</>;
}

type _Checked = Implements<Contract, typeof import('./fake')>;
