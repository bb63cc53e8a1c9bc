import { Text } from '@gluestack-ui/themed';
import { useTranslation } from 'react-i18next';

import { ThemedView } from '../../components/ThemedView';

/** The documents of the selected vehicle. */
export function Documents() {
  const { t } = useTranslation();
  return (
    <ThemedView testID="screen-car_documents">
      <Text>{t('car_details.nav.long.car_documents')}</Text>
    </ThemedView>
  );
}
