/*
 * Lets the user choose between the light and the dark theme. The current value and the function
 * that changes it both come from the app config, so the screen keeps no state of its own.
 */
import { useTranslation } from 'react-i18next';

import { useAppConfig } from '../../app/AppConfigContext';
import type { ThemeName } from '../../app/types';
import { SettingChoices, type SettingChoice } from '../settings/SettingChoices';

// The same words in both languages.
const THEMES: SettingChoice<ThemeName>[] = [
  { value: 'light', title: 'Light mode' },
  { value: 'dark', title: 'Dark mode' },
];

export function Theme() {
  const { t } = useTranslation();
  const { theme, changeTheme } = useAppConfig();
  return (
    <SettingChoices
      label={t('profile.theme_mode')}
      screenTestID="screen-theme"
      testID="theme"
      choices={THEMES}
      current={theme}
      onChoose={changeTheme}
    />
  );
}
