import type { ComponentType } from 'react';

import type { GestureRootProps } from './types';

/**
 * The view below which gestures (the swipe of a document card, the zoomable image) are
 * recognised: the gesture handler's root on the phone, a plain view in the browser.
 */
export declare const GestureRoot: ComponentType<GestureRootProps>;
