/*
 * Shows the network notice for a fixed time and lets callers hide it sooner; the state itself
 * lives in the app configuration context.
 */
import { useCallback } from 'react';

import { NETWORK_STATUS_VISIBLE_TIME } from '../services/constants';
import { useAppConfig } from './AppConfigContext';

export function useNetworkStatus() {
  const { networkStatus, setNetworkStatus } = useAppConfig();

  // The updater form changes visible alone and keeps the current isOffline.
  const hideNetworkStatus = useCallback(
    () => setNetworkStatus((status) => ({ ...status, visible: false })),
    [setNetworkStatus],
  );

  const showNetworkStatus = useCallback(() => {
    setNetworkStatus((status) => ({ ...status, visible: true }));
    setTimeout(hideNetworkStatus, NETWORK_STATUS_VISIBLE_TIME);
  }, [setNetworkStatus, hideNetworkStatus]);

  return { networkStatus, showNetworkStatus, hideNetworkStatus };
}
