import { useEffect } from 'react';

import { ROUTES } from '../services/routes';
import { showFirstScreen } from './firstScreen';
import { createGuestStack } from './navigators/guestStack';
import { whenIdle } from './navigators/onDemand';
import { prefetchSignedIn } from './navigators/signedInRoot';
import { OAuthRedirect } from './session/OAuthRedirect';
import { Welcome } from './Welcome';

const Stack = createGuestStack();

export function GuestNavigator() {
  useEffect(() => {
    showFirstScreen();
    // A sign-in from here finds the signed-in part already fetched.
    return whenIdle(prefetchSignedIn);
  }, []);

  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={ROUTES.WELCOME} component={Welcome} />
      <Stack.Screen name={ROUTES.OAUTHREDIRECT} component={OAuthRedirect} />
    </Stack.Navigator>
  );
}
