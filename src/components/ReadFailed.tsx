import { ButtonText, Center, Text } from '@gluestack-ui/themed';
import { useTranslation } from 'react-i18next';

import type { ServiceState } from '../services/serviceHooks';
import { useCarStore } from '../services/stores/carStore';
import { AccentButton } from './AccentButton';

/**
 * Whether a read has failed with nothing to show for it: an earlier answer that is still
 * shown, or a read under way, is not a failure to show. Without a network the read answers
 * the cache (or nothing) and never fails, so the offline banner speaks for that case.
 */
export const readFailed = ({ error, loading, data }: ServiceState<unknown>): boolean =>
  Boolean(error) && !loading && (data === null || data === undefined);

/** What a screen shows in place of data that could not be read: the error and a retry. */
export function ReadFailed({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation();
  return (
    <Center py="$8" gap="$4" testID="read-failed">
      <Text textAlign="center" role="alert">
        {t('general.general_error')}
      </Text>
      <AccentButton onPress={onRetry} testID="read-failed-retry">
        <ButtonText color="$white">{t('general.retry')}</ButtonText>
      </AccentButton>
    </Center>
  );
}

/** The error and a retry while the selected vehicle's record could not be read; else nothing. */
export function CarReadFailed() {
  const failed = useCarStore((store) => !store.car && store.carReadFailed);
  const retry = useCarStore((store) => store.retryCarRead);
  return failed ? <ReadFailed onRetry={retry} /> : null;
}
