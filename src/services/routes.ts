/**
 * Holds the screen and navigator names as constant tables and derives the navigation types from
 * them, so a renamed or removed entry shows up as a type error where it is used. The values, kept
 * literal by `as const`, become the keys of the parameter lists, where `undefined` marks a screen
 * that takes no parameters. The lists nest: the root holds the tabs, the tabs hold the home and
 * profile stacks, and the profile stack holds the settings one.
 */
export const ROUTES = {
  WELCOME: 'welcome',
  OAUTHREDIRECT: 'signin',
  HOME: 'home',
  // A link path only (the redirect after sign-out); no navigator registers it.
  LOGOUT: 'logout',
  CARS_LIST: 'cars_list',
  SCAN_DOCUMENT: 'scan_document',
  PROFILE: 'profile',
  SETTINGS: 'settings',
  CAR_INFORMATION: 'car_information',
  CAR_SIZE: 'car_size',
  CAR_VALUE: 'car_value',
  CAR_DISADVANTAGES: 'car_disadvantages',
  CAR_PHOTO: 'car_photo',
  CAR_OILS: 'car_oils',
  CAR_TIRES: 'car_tires',
  CAR_INSURANCE: 'car_insurance',
  CAR_DOCUMENTS: 'car_documents',
  CAR_EDIT_PANEL: 'car_edit_panel',
  CAR_CARDENTIY: 'cardentiy',
  THEME: 'theme',
  REMINDERS: 'reminders',
  HOME_MENU: 'home_menu',
  CHANGE_PASSWORD: 'change_password',
  NOTIFICATION_SETTINGS: 'notification_settings',
  LANGUAGE: 'language',
  NAME: 'name',
  EMAIL: 'email',
  CONTACT: 'contact',
  NOTIFICATIONS: 'notifications',
  PRIVACY_POLICY: 'privacy_policy',
  COOKIES: 'cookies',
  DATA_PROTECTION: 'data_protection',
} as const;

/**
 * The union of the values, not of the keys: 'signin' belongs to it, 'OAUTHREDIRECT' does not.
 */
export type RouteName = (typeof ROUTES)[keyof typeof ROUTES];

/**
 * Values must differ from those in `ROUTES`, as the parameter lists mix both kinds as keys.
 */
export const NAVIGATORS = {
  BOTTOM_TAB: 'bottom_tab',
  MY_PROFILE: 'my_profile',
  HOME_STACK: 'home_stack',
  SETTINGS: 'settings_navigator',
} as const;

export type NavigatorName = (typeof NAVIGATORS)[keyof typeof NAVIGATORS];

/**
 * Typed as plain strings so that `includes` accepts any string, not just a `NavigatorName`.
 */
const NAVIGATOR_NAMES: readonly string[] = Object.values(NAVIGATORS);

/**
 * Narrows a name by exact match: 'settings_navigator' passes, while 'settings', a route, does not.
 */
export function isNavigatorName(name: string): name is NavigatorName {
  return NAVIGATOR_NAMES.includes(name);
}

/** The routes a push message can open, with the deep-link path that follows the route name. */
export const screenParamsMap = {
  [ROUTES.REMINDERS]: '',
  [ROUTES.CAR_TIRES]: '/:vehicleId',
  [ROUTES.CAR_INSURANCE]: '',
  [ROUTES.CAR_INFORMATION]: '/:vehicleId',
  [ROUTES.CAR_VALUE]: '/:vehicleId',
} as const;

/**
 * Follows the keys of the map, so a new entry there widens this union too.
 */
export type LinkableRoute = keyof typeof screenParamsMap;

/**
 * The parameters of a screen that loads one vehicle. A deep link passes the id as text;
 * a tapped push message passes its whole data record, so further members may come along.
 */
export type VehicleRouteParams = { vehicleId: string | number } & Record<string, unknown>;

/** Opens a screen inside a nested navigator. */
export type NestedRouteParams<R extends RouteName | NavigatorName = RouteName> = { screen: R };

export type HomeStackParamList = {
  [ROUTES.HOME]: undefined;
  [ROUTES.CAR_INFORMATION]: VehicleRouteParams;
  [ROUTES.CAR_SIZE]: undefined;
  [ROUTES.CAR_VALUE]: VehicleRouteParams;
  [ROUTES.CAR_DISADVANTAGES]: undefined;
  [ROUTES.CAR_PHOTO]: undefined;
  [ROUTES.CAR_OILS]: undefined;
  [ROUTES.CAR_TIRES]: VehicleRouteParams;
  /**
   * May be opened without parameters, unlike the `VehicleRouteParams` screens, which require a
   * `vehicleId`.
   */
  [ROUTES.CAR_INSURANCE]: Record<string, unknown> | undefined;
  [ROUTES.CAR_DOCUMENTS]: undefined;
  [ROUTES.CAR_EDIT_PANEL]: undefined;
  [ROUTES.CAR_CARDENTIY]: undefined;
  [ROUTES.REMINDERS]: Record<string, unknown> | undefined;
  [ROUTES.HOME_MENU]: undefined;
  [ROUTES.NOTIFICATIONS]: undefined;
};

export type SettingsStackParamList = {
  [ROUTES.SETTINGS]: undefined;
  [ROUTES.NOTIFICATION_SETTINGS]: undefined;
  [ROUTES.LANGUAGE]: undefined;
  [ROUTES.PRIVACY_POLICY]: undefined;
  [ROUTES.COOKIES]: undefined;
  [ROUTES.DATA_PROTECTION]: undefined;
};

export type ProfileStackParamList = {
  [ROUTES.PROFILE]: undefined;
  [ROUTES.THEME]: undefined;
  [ROUTES.CHANGE_PASSWORD]: undefined;
  [ROUTES.NAME]: undefined;
  [ROUTES.EMAIL]: undefined;
  [ROUTES.CONTACT]: undefined;
  /**
   * `screen` is limited to the settings stack: { screen: 'language' } compiles, { screen: 'home' }
   * does not.
   */
  [NAVIGATORS.SETTINGS]: NestedRouteParams<keyof SettingsStackParamList> | undefined;
};

export type BottomTabParamList = {
  [NAVIGATORS.HOME_STACK]: NestedRouteParams<keyof HomeStackParamList> | undefined;
  [ROUTES.CARS_LIST]: undefined;
  [ROUTES.SCAN_DOCUMENT]: undefined;
  [NAVIGATORS.MY_PROFILE]: NestedRouteParams<keyof ProfileStackParamList> | undefined;
};

export type RootStackParamList = {
  /**
   * With no type argument `screen` is a `RouteName`, so a navigator name such as 'home_stack' is
   * refused.
   */
  [NAVIGATORS.BOTTOM_TAB]: NestedRouteParams | undefined;
};

/**
 * Shares no route with the other lists, so code typed by this one cannot name their screens.
 */
export type GuestStackParamList = {
  [ROUTES.WELCOME]: undefined;
  [ROUTES.OAUTHREDIRECT]: undefined;
};
