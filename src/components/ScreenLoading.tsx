import { Center, Spinner } from '@gluestack-ui/themed';
import { useTranslation } from 'react-i18next';

import { PlainThemedView } from './ThemedView';

/** A screen's body while its module is still on the way. */
export function ScreenLoading() {
  const { t } = useTranslation();
  return (
    <PlainThemedView hasHeader testID="screen-loading">
      <Center flex={1}>
        <Spinner size="large" accessibilityLabel={t('general.loading')} />
      </Center>
    </PlainThemedView>
  );
}
