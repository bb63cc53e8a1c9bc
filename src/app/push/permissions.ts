import { Platform } from 'react-native';

import { permissions } from '../../platform/permissions';
import { pushClient } from '../../platform/push';
import type { PushAuthorizationStatus } from '../../platform/push/types';

/** The answer of a notice-permission request; callers act only on GRANTED. */
export const PermissionStatus = {
  GRANTED: 'granted',
  DENIED: 'denied',
  NEVER_ASK_AGAIN: 'never_ask_again',
} as const;
export type PermissionStatus = (typeof PermissionStatus)[keyof typeof PermissionStatus];

/** From this API level on, Android asks before an app may show notices. */
const NOTICE_PERMISSION_API_LEVEL = 33;

const isGranted = (status: PushAuthorizationStatus) =>
  status === 'authorized' || status === 'provisional';

function androidAnswer(answer: string): PermissionStatus {
  return answer === PermissionStatus.GRANTED || answer === PermissionStatus.NEVER_ASK_AGAIN
    ? answer
    : PermissionStatus.DENIED;
}

export async function requestNotificationPermissions(): Promise<PermissionStatus> {
  if (Platform.OS === 'ios') {
    const status = await pushClient.requestPermission();
    if (isGranted(status)) return PermissionStatus.GRANTED;
    return status === 'denied' ? PermissionStatus.DENIED : PermissionStatus.NEVER_ASK_AGAIN;
  }
  if (Platform.OS === 'android') {
    if (permissions.androidApiLevel() < NOTICE_PERMISSION_API_LEVEL)
      return PermissionStatus.GRANTED;
    return androidAnswer(await permissions.request('post_notifications'));
  }
  if (Platform.OS === 'web') {
    return (await pushClient.requestPermission()) === 'authorized'
      ? PermissionStatus.GRANTED
      : PermissionStatus.DENIED;
  }
  return PermissionStatus.DENIED;
}

export async function hasNotificationPermissions(): Promise<boolean> {
  if (Platform.OS === 'ios') return isGranted(await pushClient.getPermissionStatus());
  if (Platform.OS === 'web') return (await pushClient.getPermissionStatus()) === 'authorized';
  if (permissions.androidApiLevel() < NOTICE_PERMISSION_API_LEVEL) return true;
  return permissions.check('post_notifications');
}

/** Asks on Android for writing to the shared storage; true only when granted. */
export async function requestExternalStoragePermission(): Promise<boolean> {
  try {
    const answer = await permissions.request('write_external_storage', {
      title: 'Storage Permission',
      message: 'App needs access to your storage to download files',
      buttonPositive: 'Accept',
    });
    return answer === PermissionStatus.GRANTED;
  } catch (error) {
    console.warn(
      'requestExternalStoragePermission',
      error instanceof Error ? error.message : error,
    );
    return false;
  }
}
