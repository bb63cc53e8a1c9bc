import { Text } from '@gluestack-ui/themed';

import { ThemedView } from '../../components/ThemedView';

/** The screen at the sign-in redirect's route. */
export function OAuthRedirect() {
  return (
    <ThemedView>
      <Text testID="oauth-redirect-text">OAuthRedirect Screen</Text>
    </ThemedView>
  );
}
