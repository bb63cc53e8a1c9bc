import { Alert } from 'react-native';

import type { Implements } from '../contract';
import type { Contract } from './types';

export type { AlertButton } from './types';

export const showAlert: Contract['showAlert'] = (title, message, buttons) => {
  Alert.alert(title, message, buttons);
};

// Screens' alerts are the system's; the host shows the app's own dialogs (the update prompt's).
// The app cannot close a system alert, so at a sign-out the queue has none of the session's.
export { AlertHost } from './AlertHost';
export { dismissSessionAlerts, enqueueAlert as showAppDialog } from './alertQueue';

type _Checked = Implements<Contract, typeof import('./index.native')>;
