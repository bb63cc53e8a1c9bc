import { I18nextProvider, useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import i18n from '../i18n';

type AppProps = { isHeadless?: boolean };

function BaseApp() {
  const { t } = useTranslation();
  return (
    <View style={styles.root}>
      <Text testID="root-text">{t('general.login')}</Text>
    </View>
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

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
