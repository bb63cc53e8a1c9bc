import { NavigationContainer } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { SplashCover } from '../platform/splash';
import { useAppConfig } from './AppConfigContext';
import { CarSubscriber } from './CarSubscriber';
import { GuestNavigator } from './GuestNavigator';
import { linking } from './linking';
import { SignedInRoot } from './navigators/signedInRoot';
import { NetworkStatus } from './NetworkStatus';
import { NotificationsSubscriber } from './push/NotificationsSubscriber';
import { useAuth } from './session/useAuth';

/**
 * All navigation: the guest stack while signed out, the tabs once the first vehicle list is in.
 * Until the stored session is restored (and, signed in, until that first list), the splash
 * stays, so a signed-in start never shows the welcome screen for a moment.
 */
export function Navigation() {
  const { user } = useAuth();
  const { networkStatus, loading } = useAppConfig();
  const [rootReady, setRootReady] = useState(false);
  // Each sign-in waits for its own first list.
  if (!user && rootReady) setRootReady(false);
  const onCarsFetched = useCallback(() => setRootReady(true), []);

  let shown = <GuestNavigator />;
  if (loading || (user && !rootReady)) shown = <SplashCover />;
  else if (user) shown = <SignedInRoot />;

  return (
    <NavigationContainer linking={linking}>
      <NotificationsSubscriber />
      {shown}
      {user && <CarSubscriber onCarsFetched={onCarsFetched} />}
      {networkStatus.visible && <NetworkStatus />}
    </NavigationContainer>
  );
}
