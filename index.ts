import { startApp } from './src/app/start';
import { startWhenLoaded } from './src/platform/appHost';

// At once on the phone, in a task of its own in the browser. (The start's module is loaded where
// it is called.)
startWhenLoaded(() => startApp());
