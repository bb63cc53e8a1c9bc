import type { Implements } from '../contract';
import type { Contract } from './types';

export type { AlertButton } from './types';
// The app's own dialogs are drawn by the app, on the phone as in the browser: they stay real.
export { AlertHost } from './AlertHost';
export { dismissSessionAlerts, enqueueAlert as showAppDialog } from './alertQueue';

/**
 * The system alert for tests: it shows nothing and records each alert's title, message and
 * buttons in `mock.calls`, where a test finds a button to press. For
 * `jest.mock('…/platform/alert', () => require('…/platform/alert/fake'))`.
 */
export const showAlert = jest.fn<
  ReturnType<Contract['showAlert']>,
  Parameters<Contract['showAlert']>
>();

type _Checked = Implements<Contract, typeof import('./fake')>;
