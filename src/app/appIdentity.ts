/**
 * Supplies the app's two names as read-only literal types.
 */
export const AppIdentity = {
  name: 'Talvoro',
  displayName: 'Talvoro',
} as const;
