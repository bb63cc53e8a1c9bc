import type { TimeZone } from './types';

// Read at each call: the user may travel or change the zone while the app runs.
export const timeZone: TimeZone = {
  current: () => Intl.DateTimeFormat().resolvedOptions().timeZone,
};

export type { TimeZone } from './types';
