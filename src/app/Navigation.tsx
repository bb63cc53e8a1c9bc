import { NavigationContainer } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { useAppConfig } from './AppConfigContext';
import { CarSubscriber } from './CarSubscriber';
import { GuestNavigator } from './GuestNavigator';
import { linking } from './linking';
import { RootNavigator } from './navigators/RootNavigator';
import { NetworkStatus } from './NetworkStatus';
import { NotificationsSubscriber } from './push/NotificationsSubscriber';
import { useAuth } from './session/useAuth';

/** All navigation: the guest stack while signed out, the tabs once the first vehicle list is in. */
export function Navigation() {
  const { user } = useAuth();
  const { networkStatus } = useAppConfig();
  const [rootReady, setRootReady] = useState(false);
  // Each sign-in waits for its own first list.
  if (!user && rootReady) setRootReady(false);
  const onCarsFetched = useCallback(() => setRootReady(true), []);

  return (
    <NavigationContainer linking={linking}>
      <NotificationsSubscriber />
      {user ? rootReady && <RootNavigator /> : <GuestNavigator />}
      {user && <CarSubscriber onCarsFetched={onCarsFetched} />}
      {networkStatus.visible && <NetworkStatus />}
    </NavigationContainer>
  );
}
