/**
 * The profile record of the identity API as the app holds it. The app reads only these two
 * fields; whatever else the body holds is kept as it came.
 */
export type UserProfile = {
  email?: string | null;
  emailConfirmed?: boolean | null;
  [field: string]: unknown;
};

export type { Theme as ThemeName } from '../services/utils/color';

export type NetworkState = { visible: boolean; isOffline: boolean };
