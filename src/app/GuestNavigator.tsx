/*
 * Draws the signed-out screens as a stack without headers and announces itself to the start-up
 * hook as 'guest'; the welcome screen is listed first, ahead of the OAuth redirect.
 */
import { ROUTES } from '../services/routes';
import { createGuestStack } from './navigators/guestStack';
import { OAuthRedirect } from './session/OAuthRedirect';
import { useStartScreen } from './startUp';
import { Welcome } from './Welcome';

const Stack = createGuestStack();

export function GuestNavigator() {
  useStartScreen('guest');

  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={ROUTES.WELCOME} component={Welcome} />
      <Stack.Screen name={ROUTES.OAUTHREDIRECT} component={OAuthRedirect} />
    </Stack.Navigator>
  );
}
