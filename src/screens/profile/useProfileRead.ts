import { useCallback } from 'react';

import { useAppConfig } from '../../app/AppConfigContext';
import type { UserProfile } from '../../app/types';
import { useGetService } from '../../services/serviceHooks';
import { getUser } from './userService';

/** The profile the other screens read: the new body's fields over the ones held before. */
export function mergeProfile(previous: UserProfile | null, body: UserProfile): UserProfile {
  return { ...previous, ...body };
}

/**
 * Reads the signed-in user and lays the answer over the held profile, which the profile, the
 * e-mail screen and the contact form show. `load` fails as the read fails.
 */
export function useProfileRead() {
  const { setProfileData } = useAppConfig();
  const [state, readUser] = useGetService(getUser);
  const load = useCallback(
    () =>
      readUser().then((body) => {
        if (body) setProfileData((previous) => mergeProfile(previous, body));
      }),
    [readUser, setProfileData],
  );
  return [state, load] as const;
}
