/*
 * Builds the settings stack by handing createScreenStack the screen list, a table from route to
 * component, and the settings route.
 */
import type { ComponentType } from 'react';

import { ROUTES, type SettingsStackParamList } from '../../services/routes';
import { SETTINGS_STACK_SCREENS } from './routeTree';
import { screen } from './screenLoaders';
import { createScreenStack } from './screenStack';

/**
 * Keyed by each route of SettingsStackParamList, so a route added there without a component here
 * fails to compile.
 */
const COMPONENTS: Record<keyof SettingsStackParamList, ComponentType> = {
  [ROUTES.SETTINGS]: screen('Settings'),
  [ROUTES.NOTIFICATION_SETTINGS]: screen('NotificationSettings'),
  [ROUTES.LANGUAGE]: screen('Language'),
  [ROUTES.PRIVACY_POLICY]: screen('PrivacyPolicy'),
  [ROUTES.DATA_PROTECTION]: screen('DataProtection'),
  [ROUTES.COOKIES]: screen('Cookies'),
};

export const SettingsNavigator = createScreenStack(
  SETTINGS_STACK_SCREENS,
  COMPONENTS,
  ROUTES.SETTINGS,
);
