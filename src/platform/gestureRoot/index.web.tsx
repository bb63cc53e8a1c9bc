import { View } from 'react-native';

import type { Implements } from '../contract';
import type { Contract, GestureRootProps } from './types';

// In the browser the gesture handler needs no root of its own: its detectors listen on the
// page, so the start carries neither it nor the animation library it brings along.
export function GestureRoot({ style, children }: GestureRootProps) {
  return <View style={style}>{children}</View>;
}

type _Checked = Implements<Contract, typeof import('./index.web')>;
