import { RefreshControl as KitRefreshControl } from '@gluestack-ui/themed';

import type { RefreshControlProps } from './types';
import { useRefreshColors } from './useRefreshColors';

export type { RefreshControlProps } from './types';

export function RefreshControl(props: RefreshControlProps) {
  const { tintColor, colors } = useRefreshColors();
  return <KitRefreshControl {...props} tintColor={tintColor} colors={colors} />;
}
