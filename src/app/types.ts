/** The profile record of the identity API as the app holds it. */
export type UserProfile = {
  email: string;
  emailConfirmed: boolean;
};

export type { Theme as ThemeName } from '../services/utils/color';

export type NetworkState = { visible: boolean; isOffline: boolean };
