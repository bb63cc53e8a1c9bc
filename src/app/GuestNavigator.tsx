import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { hideSplash } from '../platform/splash';
import { ROUTES } from '../services/routes';
import { OAuthRedirect } from './session/OAuthRedirect';
import { Welcome } from './Welcome';

const Stack = createNativeStackNavigator();

export function GuestNavigator() {
  useEffect(() => {
    hideSplash();
  }, []);

  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={ROUTES.WELCOME} component={Welcome} />
      <Stack.Screen name={ROUTES.OAUTHREDIRECT} component={OAuthRedirect} />
    </Stack.Navigator>
  );
}
