import type { AlertHostComponent, ShowAlert } from './types';

export type { AlertButton } from './types';

/** Shows an alert: the system alert on the phone, the app's alert dialog in the browser. */
export declare const showAlert: ShowAlert;

export declare const AlertHost: AlertHostComponent;

/** Shows the app's own alert dialog through the AlertHost, on the phone as in the browser. */
export declare const showAppDialog: (alert: {
  title: string;
  message?: string;
  buttons?: import('./types').AlertButton[];
}) => void;

/** Closes the screens' alerts still shown or waiting, at the end of a session. */
export declare const dismissSessionAlerts: () => void;
