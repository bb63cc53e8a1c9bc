import 'expo';
import * as WebBrowser from 'expo-web-browser';
import { startTransition } from 'react';
import { AppRegistry, Platform } from 'react-native';

import App from './src/app/App';
import { AppIdentity } from './src/app/appIdentity';
import { registerRoot } from './src/app/registerRoot';
import { pushClient } from './src/platform/push';
import { loadCache } from './src/services/cache';

// In the browser, sign-in and sign-out run in a window of their own that the provider sends
// back to the app's /signin or /logout address; that window hands the answer to the app
// that opened it and closes, without starting a second app.
const isAuthWindow =
  Platform.OS === 'web' && WebBrowser.maybeCompleteAuthSession().type === 'success';

if (!isAuthWindow) {
  pushClient.setBackgroundMessageHandler(async (message) => {
    console.log('Message handled in the background!', message);
  });
  loadCache();
  registerRoot(() => App);
  if (Platform.OS === 'web' && typeof document !== 'undefined') {
    // As a transition the first render is drawn in slices, apart from loading the scripts.
    startTransition(() =>
      AppRegistry.runApplication(AppIdentity.name, { rootTag: document.getElementById('root') }),
    );
  }
}
