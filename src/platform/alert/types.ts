import type { ComponentType } from 'react';

/** One button of an alert, as the system alert takes it. */
export type AlertButton = {
  text?: string;
  style?: 'default' | 'cancel' | 'destructive';
  /** The button the system sets apart as the one to choose (iOS); the browser's dialog ignores it. */
  isPreferred?: boolean;
  onPress?: () => void;
};

export type ShowAlert = (title: string, message?: string, buttons?: AlertButton[]) => void;

/** Draws the alerts of `showAlert` where the platform has no alert of its own; mounted once at the root. */
export type AlertHostComponent = ComponentType;

export type Contract = {
  /** Shows an alert: the system alert on the phone, the app's alert dialog in the browser. */
  showAlert: ShowAlert;
  AlertHost: AlertHostComponent;
  /** Shows the app's own alert dialog through the AlertHost, on the phone as in the browser. */
  showAppDialog: (alert: { title: string; message?: string; buttons?: AlertButton[] }) => void;
  /** Closes the screens' alerts still shown or waiting, at the end of a session. */
  dismissSessionAlerts: () => void;
};
