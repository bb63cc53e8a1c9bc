import { enqueueAlert } from './alertQueue';
import type { ShowAlert } from './types';

export { AlertHost } from './AlertHost';
export { dismissSessionAlerts, enqueueAlert as showAppDialog } from './alertQueue';
export type { AlertButton } from './types';

// react-native-web's Alert.alert does nothing, so alerts go to the AlertHost at the root.
export const showAlert: ShowAlert = (title, message, buttons) => {
  enqueueAlert({ title, message, buttons, ofSession: true });
};
