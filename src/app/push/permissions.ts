import { notices, permissions, type NoticeAnswer } from '../../platform/permissions';

/** The answer of a notice-permission request; callers act only on GRANTED. */
export const PermissionStatus = {
  GRANTED: 'granted',
  DENIED: 'denied',
  NEVER_ASK_AGAIN: 'never_ask_again',
} as const satisfies Record<string, NoticeAnswer>;
export type PermissionStatus = NoticeAnswer;

/** Asks for the permission to show notices, where the system still asks. */
export const requestNotificationPermissions = (): Promise<PermissionStatus> => notices.request();

/** Whether notices may be shown now, without asking. */
export const hasNotificationPermissions = (): Promise<boolean> => notices.isGranted();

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
