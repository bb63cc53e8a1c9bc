import { NavigationContainer } from '@react-navigation/native';
import { startTransition, useCallback, useEffect, useState } from 'react';

import { SplashCover } from '../platform/splash';
import { useAppConfig } from './AppConfigContext';
import { CarSubscriber } from './CarSubscriber';
import { GuestNavigator } from './GuestNavigator';
import { linking } from './linking';
import { SignedInRoot } from './navigators/signedInRoot';
import { holdMessages } from './push/messageInbox';
import { useAuth } from './session/useAuth';
import { LaterHost } from './startUp';

/**
 * All navigation: the guest stack while signed out, the tabs once the first vehicle list is in.
 * Until the stored session is restored (and, signed in, until that first list), the splash
 * stays, so a signed-in start never shows the welcome screen for a moment. The push messages'
 * subscriber and the network banner draw nothing at start: they mount once the first screen has
 * been drawn, and the messages that arrive before then wait for the subscriber.
 */
export function Navigation() {
  const { user } = useAuth();
  const { networkStatus, loading } = useAppConfig();
  const [rootReady, setRootReady] = useState(false);
  // Each sign-in waits for its own first list.
  if (!user && rootReady) setRootReady(false);
  // The tabs with Home are the largest render after a restore: as a transition it is drawn in
  // slices.
  const onCarsFetched = useCallback(() => startTransition(() => setRootReady(true)), []);
  useEffect(() => holdMessages(), []);

  let shown = <GuestNavigator />;
  if (loading || (user && !rootReady)) shown = <SplashCover />;
  else if (user) shown = <SignedInRoot />;

  return (
    <NavigationContainer linking={linking}>
      <LaterHost name="pushMessages" />
      {shown}
      {user && <CarSubscriber onCarsFetched={onCarsFetched} />}
      {networkStatus.visible && <LaterHost name="networkBanner" />}
    </NavigationContainer>
  );
}
