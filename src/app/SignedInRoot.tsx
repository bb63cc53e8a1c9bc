/*
 * Draws a small signed-in screen with a home text and a button that logs out, and takes the splash
 * away once it is mounted.
 */
import { Button, ButtonText, Text, VStack } from '@gluestack-ui/themed';
import { useTranslation } from 'react-i18next';

import { ThemedView } from '../components/ThemedView';
import { hideSplash } from '../platform/splash';
import { useAuth } from './session/useAuth';
import { useEffect } from 'react';

/** What a signed-in user sees. */
export function SignedInRoot() {
  const { t } = useTranslation();
  const { logout } = useAuth();
  // As an effect this runs after the view is committed, so the splash does not give way to an
  // empty screen.
  useEffect(() => {
    hideSplash();
  }, []);

  return (
    <ThemedView justifyContent="center" alignItems="center" testID="signed-in-root">
      <VStack space="md" alignItems="center">
        <Text>{t('general.home')}</Text>
        <Button testID="logout" onPress={logout}>
          <ButtonText>{t('general.logout')}</ButtonText>
        </Button>
      </VStack>
    </ThemedView>
  );
}
