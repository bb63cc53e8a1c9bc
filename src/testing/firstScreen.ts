import { act } from '@testing-library/react-native';

import { showFirstScreen } from '../app/startUp';

/**
 * The app's first screen is on and drawn, so what waits for it (the dialogs' hosts, the push
 * messages' subscriber) mounts. With real timers only.
 */
export const drawFirstScreen = () =>
  act(async () => {
    showFirstScreen();
    await new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
  });
