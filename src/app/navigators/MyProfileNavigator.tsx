/*
 * Builds the profile tab's stack by pairing the screen list from `routeTree` with the components
 * here, with the profile as the route passed last.
 */
import type { ComponentType } from 'react';

import { NAVIGATORS, ROUTES, type ProfileStackParamList } from '../../services/routes';
import { PROFILE_STACK_SCREENS } from './routeTree';
import { screen } from './screenLoaders';
import { createScreenStack } from './screenStack';
import { SettingsNavigator } from './SettingsNavigator';

/**
 * The settings entry is itself a navigator; a route missing here fails to compile.
 */
const COMPONENTS: Record<keyof ProfileStackParamList, ComponentType> = {
  [ROUTES.PROFILE]: screen('Profile'),
  [NAVIGATORS.SETTINGS]: SettingsNavigator,
  [ROUTES.THEME]: screen('Theme'),
  [ROUTES.CHANGE_PASSWORD]: screen('ChangePassword'),
  [ROUTES.NAME]: screen('Name'),
  [ROUTES.EMAIL]: screen('Email'),
  [ROUTES.CONTACT]: screen('ContactUs'),
};

export const MyProfileNavigator = createScreenStack(
  PROFILE_STACK_SCREENS,
  COMPONENTS,
  ROUTES.PROFILE,
);
