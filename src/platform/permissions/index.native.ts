/*
 * Gives the phone builds their run-time permissions and their notice permission. Android requests
 * go to PermissionsAndroid under the system's own names, and on iOS the notice permission comes
 * from the push client instead.
 */
import { Linking, PermissionsAndroid, Platform, type Permission } from 'react-native';

import type { Implements } from '../contract';
import { pushClient } from '../push';
import { androidNotices, iosNotices } from './phoneNotices';
import type { AndroidPermission, Contract, Permissions } from './types';

const SYSTEM_NAMES: Record<AndroidPermission, Permission> = {
  post_notifications: PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
  write_external_storage: PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
};

const isAndroid = Platform.OS === 'android';

// iOS has none of these permissions: asking answers "denied".
export const permissions: Permissions = {
  // The 0 on iOS keeps any "from level N on" test false there.
  androidApiLevel: () => (isAndroid ? Number(Platform.Version) : 0),
  request: async (permission, rationale) =>
    isAndroid ? PermissionsAndroid.request(SYSTEM_NAMES[permission], rationale) : 'denied',
  check: async (permission) => isAndroid && PermissionsAndroid.check(SYSTEM_NAMES[permission]),
  openSettings: () => Linking.openSettings(),
};

/**
 * Chosen once, when the module loads; the Android side is built on the permissions above, so it
 * must follow them.
 */
export const notices = isAndroid ? androidNotices(permissions) : iosNotices(pushClient);

export type { AndroidPermission, NoticeAnswer, PermissionRationale, Permissions } from './types';

type _Checked = Implements<Contract, typeof import('./index.native')>;
