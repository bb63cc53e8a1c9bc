import { logError } from '../../services/log';
import { getToken, onTokenRetrieved } from './deviceRegistration';
import { PermissionStatus, requestNotificationPermissions } from './permissions';

/** Asks for the notice permission and, when it is granted, registers the phone. Never rejects. */
export async function registerForPushMessages(): Promise<void> {
  try {
    if ((await requestNotificationPermissions()) !== PermissionStatus.GRANTED) return;
    await onTokenRetrieved(await getToken());
  } catch (error) {
    logError('push registration error', error);
  }
}
