/** The splash screen's background; app.json gives the native splash the same colour. */
export const SPLASH_BACKGROUND = '#ffffff';
