import type { ComponentType } from 'react';

import { ContactUs } from '../../screens/contact/ContactUs';
import { ChangePassword } from '../../screens/profile/ChangePassword';
import { Email } from '../../screens/profile/Email';
import { Name } from '../../screens/profile/Name';
import { Profile } from '../../screens/profile/Profile';
import { Theme } from '../../screens/profile/Theme';
import { NAVIGATORS, ROUTES, type ProfileStackParamList } from '../../services/routes';
import { PROFILE_STACK_SCREENS } from './routeTree';
import { createScreenStack } from './screenStack';
import { SettingsNavigator } from './SettingsNavigator';

const COMPONENTS: Record<keyof ProfileStackParamList, ComponentType> = {
  [ROUTES.PROFILE]: Profile,
  [NAVIGATORS.SETTINGS]: SettingsNavigator,
  [ROUTES.THEME]: Theme,
  [ROUTES.CHANGE_PASSWORD]: ChangePassword,
  [ROUTES.NAME]: Name,
  [ROUTES.EMAIL]: Email,
  [ROUTES.CONTACT]: ContactUs,
};

export const MyProfileNavigator = createScreenStack(
  PROFILE_STACK_SCREENS,
  COMPONENTS,
  ROUTES.PROFILE,
);
