import type { ComponentType } from 'react';
import type { RefreshControlProps as NativeRefreshControlProps } from 'react-native';

export type RefreshControlProps = NativeRefreshControlProps;

export type RefreshControlComponent = ComponentType<RefreshControlProps>;

export type Contract = {
  /**
   * Pull-to-refresh in the app's colours, for a scroll view's `refreshControl`. In the browser,
   * where the gesture does not exist, it draws a refresh button above the scroll view instead.
   */
  RefreshControl: RefreshControlComponent;
};
