/*
 * Offers German and English as the app's language. The configuration context supplies the current
 * value and the function that changes it, so a press takes effect without any state kept here.
 */
import { useTranslation } from 'react-i18next';

import { useAppConfig } from '../../app/AppConfigContext';
import { LANGUAGE } from '../../i18n';
import { SettingChoices } from './SettingChoices';

export function Language() {
  const { t } = useTranslation();
  const { language, changeLanguage } = useAppConfig();
  return (
    <SettingChoices
      label={t('language.title')}
      screenTestID="screen-language"
      testID="language"
      choices={[
        { value: LANGUAGE.DE, title: t('languages.german') },
        { value: LANGUAGE.EN, title: t('languages.english') },
      ]}
      current={language}
      onChoose={changeLanguage}
    />
  );
}
