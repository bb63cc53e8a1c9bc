import type { ComponentType } from 'react';
import type { RefreshControlProps as NativeRefreshControlProps } from 'react-native';

export type RefreshControlProps = NativeRefreshControlProps;

export type RefreshControlComponent = ComponentType<RefreshControlProps>;
