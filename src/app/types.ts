/** The profile record of the identity API as the app holds it. */
export type UserProfile = {
  email: string;
  emailConfirmed: boolean;
};

export type ThemeName = 'light' | 'dark';

export type NetworkState = { visible: boolean; isOffline: boolean };
