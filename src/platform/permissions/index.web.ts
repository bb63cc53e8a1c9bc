import type { Implements } from '../contract';
import { pushClient } from '../push';
import type { Contract, NoticePermission, Permissions } from './types';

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

// The browser's notice permission is the push client's, and only a grant counts: a prompt
// closed without an answer leaves the notices off.
export const notices: NoticePermission = {
  request: async () =>
    (await pushClient.requestPermission()) === 'authorized' ? 'granted' : 'denied',
  isGranted: async () => (await pushClient.getPermissionStatus()) === 'authorized',
};

export type { AndroidPermission, NoticeAnswer, PermissionRationale, Permissions } from './types';

type _Checked = Implements<Contract, typeof import('./index.web')>;
