import { Button, ButtonText, Heading, Text, VStack } from '@gluestack-ui/themed';
import { useTranslation } from 'react-i18next';

import { ThemedView } from './ThemedView';

type Props = {
  onRetry: () => void;
  /** Leads Home; left out where the failed part is Home itself. */
  onHome?: () => void;
  hasHeader?: boolean;
};

/** What shows in place of a part of the app that failed to draw. */
export function ErrorView({ onRetry, onHome, hasHeader }: Props) {
  const { t } = useTranslation();
  return (
    <ThemedView hasHeader={hasHeader} justifyContent="center" testID="error-view">
      <VStack space="md" alignItems="center" px="$4" role="alert">
        <Heading textAlign="center">{t('render_error.title')}</Heading>
        <Text textAlign="center">{t('render_error.message')}</Text>
        <Button action="secondary" w="100%" onPress={onRetry} testID="error-retry">
          <ButtonText>{t('general.retry')}</ButtonText>
        </Button>
        {onHome ? (
          <Button variant="outline" w="100%" onPress={onHome} testID="error-home">
            <ButtonText>{t('general.home')}</ButtonText>
          </Button>
        ) : null}
      </VStack>
    </ThemedView>
  );
}
