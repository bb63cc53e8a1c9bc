import { Center, Text } from '@gluestack-ui/themed';
import { I18nextProvider, useTranslation } from 'react-i18next';
import { Appearance } from 'react-native';

import i18n from '../i18n';
import { AlertHost } from '../platform/alert';
import { KeyboardProvider } from '../platform/keyboardAwareScroll';
import { DesignSystemProvider } from '../theme';

type AppProps = { isHeadless?: boolean };

function BaseApp() {
  const { t } = useTranslation();
  return (
    <DesignSystemProvider colorMode={Appearance.getColorScheme() === 'dark' ? 'dark' : 'light'}>
      <KeyboardProvider>
        <Center flex={1}>
          <Text testID="root-text">{t('general.login')}</Text>
        </Center>
        <AlertHost />
      </KeyboardProvider>
    </DesignSystemProvider>
  );
}

export default function App({ isHeadless }: AppProps) {
  if (isHeadless) return null;
  return (
    <I18nextProvider i18n={i18n}>
      <BaseApp />
    </I18nextProvider>
  );
}
