import {
  isNavigatorName,
  NAVIGATORS,
  ROUTES,
  type BottomTabParamList,
  type HomeStackParamList,
  type NavigatorName,
  type ProfileStackParamList,
  type RouteName,
  type SettingsStackParamList,
} from '../../services/routes';

/**
 * A screen of a signed-in navigator: its header title as a translation key, or null where the
 * screen draws its own header (or, for a nested navigator, its stack does).
 */
export type ScreenEntry<Name extends string> = { name: Name; title: string | null };

// Each navigator's screens in the order they are registered.

export const HOME_STACK_SCREENS: ScreenEntry<keyof HomeStackParamList>[] = [
  { name: ROUTES.HOME, title: null },
  { name: ROUTES.CAR_INFORMATION, title: 'car_details.nav.long.car_information' },
  { name: ROUTES.CAR_SIZE, title: 'car_details.nav.long.car_size' },
  { name: ROUTES.CAR_VALUE, title: 'car_details.nav.long.car_value' },
  { name: ROUTES.CAR_DISADVANTAGES, title: 'car_details.nav.long.car_disadvantages' },
  { name: ROUTES.CAR_PHOTO, title: 'car_details.nav.long.car_photos' },
  { name: ROUTES.CAR_OILS, title: 'car_details.nav.long.car_lubricants' },
  { name: ROUTES.CAR_TIRES, title: 'car_details.nav.short.car_tires' },
  { name: ROUTES.CAR_INSURANCE, title: 'car_details.nav.long.car_insurance' },
  { name: ROUTES.CAR_DOCUMENTS, title: 'car_details.nav.long.car_documents' },
  { name: ROUTES.CAR_EDIT_PANEL, title: 'car_details.edit_panel' },
  { name: ROUTES.REMINDERS, title: 'car_details.nav.long.car_reminders' },
  { name: ROUTES.CAR_CARDENTIY, title: 'car_details.nav.long.cardentity' },
  { name: ROUTES.HOME_MENU, title: null },
  { name: ROUTES.NOTIFICATIONS, title: null },
];

export const TAB_SCREENS: ScreenEntry<keyof BottomTabParamList>[] = [
  { name: NAVIGATORS.HOME_STACK, title: null },
  { name: ROUTES.CARS_LIST, title: 'cars_list.title' },
  { name: ROUTES.SCAN_DOCUMENT, title: 'upload_modal.headline' },
  { name: NAVIGATORS.MY_PROFILE, title: null },
];

export const PROFILE_STACK_SCREENS: ScreenEntry<keyof ProfileStackParamList>[] = [
  { name: ROUTES.PROFILE, title: null },
  { name: NAVIGATORS.SETTINGS, title: null },
  { name: ROUTES.THEME, title: 'profile.theme_mode' },
  { name: ROUTES.CHANGE_PASSWORD, title: 'profile_modal.change_password' },
  { name: ROUTES.NAME, title: 'name_screen.title' },
  { name: ROUTES.EMAIL, title: 'email_screen.title' },
  { name: ROUTES.CONTACT, title: 'contact.title' },
];

export const SETTINGS_STACK_SCREENS: ScreenEntry<keyof SettingsStackParamList>[] = [
  { name: ROUTES.SETTINGS, title: 'settings.title' },
  { name: ROUTES.NOTIFICATION_SETTINGS, title: 'notification_settings.title' },
  { name: ROUTES.LANGUAGE, title: 'language.title' },
  { name: ROUTES.PRIVACY_POLICY, title: 'privacy_policy.title' },
  { name: ROUTES.DATA_PROTECTION, title: 'settings.data_protection' },
  { name: ROUTES.COOKIES, title: 'settings.cookies' },
];

function nested(
  screens: ScreenEntry<string>[],
  navigators: readonly NavigatorName[],
): [RouteName, readonly NavigatorName[]][] {
  return screens
    .filter(({ name }) => !isNavigatorName(name))
    .map(({ name }) => [name as RouteName, navigators]);
}

/** The navigators, from the root in, that hold each screen route of the signed-in tree. */
const NESTING = new Map<string, readonly NavigatorName[]>([
  ...nested(HOME_STACK_SCREENS, [NAVIGATORS.BOTTOM_TAB, NAVIGATORS.HOME_STACK]),
  ...nested(TAB_SCREENS, [NAVIGATORS.BOTTOM_TAB]),
  ...nested(PROFILE_STACK_SCREENS, [NAVIGATORS.BOTTOM_TAB, NAVIGATORS.MY_PROFILE]),
  ...nested(SETTINGS_STACK_SCREENS, [
    NAVIGATORS.BOTTOM_TAB,
    NAVIGATORS.MY_PROFILE,
    NAVIGATORS.SETTINGS,
  ]),
]);

/** The navigators that hold a screen route of the signed-in tree; undefined for any other name. */
export function nestingOf(name: string): readonly NavigatorName[] | undefined {
  return NESTING.get(name);
}
