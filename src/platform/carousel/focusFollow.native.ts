import type { UseFocusFollow } from './focusFollowTypes';

// On a phone a control is focused by touching it, on the page that is shown.
export const useFocusFollow: UseFocusFollow = () => undefined;
