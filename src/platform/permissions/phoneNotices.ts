import type { PushAuthorizationStatus, PushClient } from '../push/types';
import type { NoticeAnswer, NoticePermission, Permissions } from './types';

/** From this API level on, Android asks before an app may show notices. */
const NOTICE_PERMISSION_API_LEVEL = 33;

type PushPermission = Pick<PushClient, 'requestPermission' | 'getPermissionStatus'>;

const isAuthorized = (status: PushAuthorizationStatus) =>
  status === 'authorized' || status === 'provisional';

/**
 * iOS keeps the notice permission with its push service: a provisional grant counts, and one
 * still undetermined after the request will not be asked for again.
 */
export function iosNotices(push: PushPermission): NoticePermission {
  return {
    async request() {
      const status = await push.requestPermission();
      if (isAuthorized(status)) return 'granted';
      return status === 'denied' ? 'denied' : 'never_ask_again';
    },
    isGranted: async () => isAuthorized(await push.getPermissionStatus()),
  };
}

function androidAnswer(answer: string): NoticeAnswer {
  return answer === 'granted' || answer === 'never_ask_again' ? answer : 'denied';
}

/** Android asks for notices as a run-time permission from API level 33 on and allows them below. */
export function androidNotices(permissions: Permissions): NoticePermission {
  const asks = () => permissions.androidApiLevel() >= NOTICE_PERMISSION_API_LEVEL;
  return {
    request: async () =>
      asks() ? androidAnswer(await permissions.request('post_notifications')) : 'granted',
    isGranted: async () => !asks() || permissions.check('post_notifications'),
  };
}
