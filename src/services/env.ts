// Set when the app is built. Expo inlines a public variable only where it is written out
// in full, so each one is read on its own line. They are read here alone: the build checks
// that the bundle carries this build's id and addresses.
export const API_ENDPOINT = process.env.EXPO_PUBLIC_API_ENDPOINT;
export const AUTH_ENDPOINT = process.env.EXPO_PUBLIC_AUTH_ENDPOINT;
export const IDENTITY_SERVER_PREFIX = process.env.EXPO_PUBLIC_IDENTITY_SERVER_PREFIX;
export const AUTH_CLIENT_ID = process.env.EXPO_PUBLIC_AUTH_CLIENT_ID;
export const WEB_ENDPOINT = process.env.EXPO_PUBLIC_WEB_ENDPOINT;
export const CAR_SALE24_WEB_ENDPOINT = process.env.EXPO_PUBLIC_CAR_SALE24_WEB_ENDPOINT;
/** Scheme and host of the partner tyre shop, without a trailing "/". */
export const TIRE_SHOP_WEB_ENDPOINT = process.env.EXPO_PUBLIC_TIRE_SHOP_WEB_ENDPOINT;
/** The id of this export of the web build; the web build's update check compares it. */
export const BUILD_ID = process.env.EXPO_PUBLIC_BUILD_ID ?? '';
