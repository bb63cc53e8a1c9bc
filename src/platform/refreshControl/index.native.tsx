/*
 * Draws the native pull-to-refresh control in the colours of the app's theme.
 */
import { RefreshControl as KitRefreshControl } from '@gluestack-ui/themed';

import type { Implements } from '../contract';
import type { Contract, RefreshControlProps } from './types';
import { useRefreshColors } from './useRefreshColors';

export type { RefreshControlProps } from './types';

export function RefreshControl(props: RefreshControlProps) {
  const { tintColor, colors } = useRefreshColors();
  // The colours come after the spread, so they override any the caller passes.
  return <KitRefreshControl {...props} tintColor={tintColor} colors={colors} />;
}

type _Checked = Implements<Contract, typeof import('./index.native')>;
