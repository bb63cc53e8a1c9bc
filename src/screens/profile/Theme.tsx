import { useAppConfig } from '../../app/AppConfigContext';
import type { ThemeName } from '../../app/types';
import { SettingChoices, type SettingChoice } from '../settings/SettingChoices';

// The same words in both languages.
const THEMES: SettingChoice<ThemeName>[] = [
  { value: 'light', title: 'Light mode' },
  { value: 'dark', title: 'Dark mode' },
];

export function Theme() {
  const { theme, changeTheme } = useAppConfig();
  return (
    <SettingChoices
      screenTestID="screen-theme"
      testID="theme"
      choices={THEMES}
      current={theme}
      onChoose={changeTheme}
    />
  );
}
