import type { Implements } from '../contract';
import { enqueueAlert } from './alertQueue';
import type { Contract } from './types';

export { AlertHost } from './AlertHost';
export { dismissSessionAlerts, enqueueAlert as showAppDialog } from './alertQueue';
export type { AlertButton } from './types';

// react-native-web's Alert.alert does nothing, so alerts go to the AlertHost at the root.
export const showAlert: Contract['showAlert'] = (title, message, buttons) => {
  enqueueAlert({ title, message, buttons, ofSession: true });
};

type _Checked = Implements<Contract, typeof import('./index.web')>;
