import type { ComponentType } from 'react';

import { ROUTES, type SettingsStackParamList } from '../../services/routes';
import { Language } from '../../screens/settings/Language';
import { NotificationSettings } from '../../screens/settings/NotificationSettings';
import { Cookies, DataProtection, PrivacyPolicy } from '../../screens/settings/LegalPages';
import { Settings } from '../../screens/settings/Settings';
import { SETTINGS_STACK_SCREENS } from './routeTree';
import { createScreenStack } from './screenStack';

const COMPONENTS: Record<keyof SettingsStackParamList, ComponentType> = {
  [ROUTES.SETTINGS]: Settings,
  [ROUTES.NOTIFICATION_SETTINGS]: NotificationSettings,
  [ROUTES.LANGUAGE]: Language,
  [ROUTES.PRIVACY_POLICY]: PrivacyPolicy,
  [ROUTES.DATA_PROTECTION]: DataProtection,
  [ROUTES.COOKIES]: Cookies,
};

export const SettingsNavigator = createScreenStack(
  SETTINGS_STACK_SCREENS,
  COMPONENTS,
  ROUTES.SETTINGS,
);
