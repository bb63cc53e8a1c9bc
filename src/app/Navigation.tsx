import { NavigationContainer, type LinkingOptions } from '@react-navigation/native';
import { Platform } from 'react-native';

import { APP_URI_SCHEME, AUTH_REDIRECT_URI_SCHEME } from '../services/constants';
import { ROUTES } from '../services/routes';
import { useAppConfig } from './AppConfigContext';
import { GuestNavigator } from './GuestNavigator';
import { NetworkStatus } from './NetworkStatus';
import { SignedInRoot } from './SignedInRoot';

const webOrigin = Platform.OS === 'web' && typeof window !== 'undefined' ? [window.location.origin] : [];

const linking: LinkingOptions<ReactNavigation.RootParamList> = {
  prefixes: [APP_URI_SCHEME, AUTH_REDIRECT_URI_SCHEME, ...webOrigin],
  config: {
    screens: {
      [ROUTES.WELCOME]: '',
      [ROUTES.OAUTHREDIRECT]: ROUTES.OAUTHREDIRECT,
    },
  },
};

export function Navigation() {
  const { user, networkStatus } = useAppConfig();
  return (
    <>
      <NavigationContainer linking={linking}>
        {user ? <SignedInRoot /> : <GuestNavigator />}
      </NavigationContainer>
      {networkStatus.visible && <NetworkStatus />}
    </>
  );
}
