import type { Permissions } from './types';

// Browsers have no run-time permissions of this kind, and no settings page the app can open.
export const permissions: Permissions = {
  androidApiLevel: () => 0,
  request: async () => 'denied',
  check: async () => false,
  openSettings: async () => undefined,
};

export type { AndroidPermission, PermissionRationale, Permissions } from './types';
