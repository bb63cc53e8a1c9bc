import type { Implements } from '../contract';
import type { Contract, Permissions } from './types';

// Browsers have no run-time permissions of this kind, and no settings page the app can open:
// opening it fails, so that callers tell the user to go there themselves.
export const permissions: Permissions = {
  androidApiLevel: () => 0,
  request: async () => 'denied',
  check: async () => false,
  openSettings: async () => {
    throw new Error('A browser has no settings page that a site can open');
  },
};

export type { AndroidPermission, PermissionRationale, Permissions } from './types';

type _Checked = Implements<Contract, typeof import('./index.web')>;
