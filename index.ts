import { Platform } from 'react-native';

import { startApp } from './src/app/start';

// In the browser the app starts in a task of its own once the page's scripts have run: the
// browser has by then finished compiling them in the background, which a start inside the
// scripts' own task would wait for, blocking the page. The phone's shell needs the root
// registered while the bundle runs. (The start's module is loaded where it is called.)
if (Platform.OS === 'web') setTimeout(() => startApp(), 0);
else startApp();
