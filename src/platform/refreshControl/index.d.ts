import type { RefreshControlComponent } from './types';

export type { RefreshControlProps } from './types';

/**
 * Pull-to-refresh in the app's colours, for a scroll view's `refreshControl`. In the browser,
 * where the gesture does not exist, it draws a refresh button above the scroll view instead.
 */
export declare const RefreshControl: RefreshControlComponent;
