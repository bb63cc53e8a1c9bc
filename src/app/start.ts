import 'expo';

import { drawRoot } from '../platform/appHost';
import { completeAuthWindow } from '../platform/oidc';
import { pushClient } from '../platform/push';
import { loadCache } from '../services/cache';
import App from './App';
import { registerRoot, runRoot } from './registerRoot';

/**
 * The start of the process: the background message handler, the response cache and the root
 * component registered; in the browser the root is then drawn into the page.
 */
export function startApp(): void {
  // The browser's sign-in or sign-out window hands its answer to the app that opened it and
  // closes, without starting a second app.
  if (completeAuthWindow()) return;

  pushClient.setBackgroundMessageHandler(async (message) => {
    console.log('Message handled in the background!', message);
  });
  loadCache();
  registerRoot(() => App);
  drawRoot(runRoot);
}
