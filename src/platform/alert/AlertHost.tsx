import { useSyncExternalStore } from 'react';

import { AlertDialog, type AlertDialogButtonType } from '../../components/AlertDialog';
import { dismissAlert, getCurrentAlert, subscribeToAlerts } from './alertQueue';
import type { AlertButton } from './types';

const buttonTypes: Record<NonNullable<AlertButton['style']>, AlertDialogButtonType> = {
  default: 'positive',
  cancel: 'default',
  destructive: 'negative',
};

/** Shows the queued alerts one at a time; a button press closes the alert, then runs its handler. */
export function AlertHost() {
  const alert = useSyncExternalStore(subscribeToAlerts, getCurrentAlert, getCurrentAlert);
  if (!alert) return null;

  const close = () => dismissAlert(alert.id);
  // Like the system alert, no buttons (or an empty list) still leaves one way out: the dialog's Cancel.
  const buttons = alert.buttons?.length
    ? alert.buttons.map(({ text = '', style = 'default', onPress }) => ({
        text,
        actionType: buttonTypes[style],
        action: () => {
          close();
          onPress?.();
        },
      }))
    : undefined;

  return (
    <AlertDialog
      key={alert.id}
      testID="app-alert"
      // An alert may answer a form in a full-screen modal: it opens a modal of its own above it.
      useRNModal
      isOpen
      onClose={close}
      title={alert.title}
      message={alert.message}
      buttons={buttons}
    />
  );
}
