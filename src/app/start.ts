import 'expo';
import * as WebBrowser from 'expo-web-browser';
import { startTransition } from 'react';
import { AppRegistry, Platform } from 'react-native';

import { pushClient } from '../platform/push';
import { loadCache } from '../services/cache';
import App from './App';
import { AppIdentity } from './appIdentity';
import { registerRoot } from './registerRoot';

/**
 * The start of the process: the background message handler, the response cache and the root
 * component registered; in the browser the root is then drawn into the page.
 */
export function startApp(): void {
  // In the browser, sign-in and sign-out run in a window of their own that the provider sends
  // back to the app's /signin or /logout address; that window hands the answer to the app
  // that opened it and closes, without starting a second app.
  const isAuthWindow =
    Platform.OS === 'web' && WebBrowser.maybeCompleteAuthSession().type === 'success';
  if (isAuthWindow) return;

  pushClient.setBackgroundMessageHandler(async (message) => {
    console.log('Message handled in the background!', message);
  });
  loadCache();
  registerRoot(() => App);
  if (Platform.OS === 'web' && typeof document !== 'undefined') {
    // As a transition the first render is drawn in slices.
    startTransition(() =>
      AppRegistry.runApplication(AppIdentity.name, { rootTag: document.getElementById('root') }),
    );
  }
}
