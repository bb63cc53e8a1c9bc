import { Button, ButtonText, VStack } from '@gluestack-ui/themed';
import { useTranslation } from 'react-i18next';

import { Logo } from '../components/Logo';
import { ThemedView } from '../components/ThemedView';
import { useAppConfig } from './AppConfigContext';
import { useAuth } from './session/useAuth';
import { useNetworkStatus } from './useNetworkStatus';

type Action = 'login' | 'register';

const ACTIONS = [
  { kind: 'login', testID: 'welcome-login', label: 'general.login', variant: 'solid' },
  {
    kind: 'register',
    testID: 'welcome-register',
    label: 'general.register_now',
    variant: 'outline',
  },
] as const satisfies readonly { kind: Action; testID: string; label: string; variant: string }[];

export function Welcome() {
  const { t } = useTranslation();
  // Shown only once the stored session is restored (the splash stands until then).
  const { networkStatus } = useAppConfig();
  const { showNetworkStatus } = useNetworkStatus();
  const { login, register } = useAuth();

  const handleAction = async (kind: Action) => {
    if (networkStatus.isOffline) {
      showNetworkStatus();
      return;
    }
    await (kind === 'login' ? login() : register());
  };

  return (
    <ThemedView justifyContent="center" alignItems="center">
      <VStack alignItems="center" width="$full">
        <Logo />
      </VStack>
      <VStack alignItems="center" width="$full" maxWidth={350} space="md" mt="$8">
        {ACTIONS.map(({ kind, testID, label, variant }) => (
          <Button
            key={kind}
            testID={testID}
            width="$full"
            variant={variant}
            onPress={() => handleAction(kind)}
          >
            <ButtonText>{t(label)}</ButtonText>
          </Button>
        ))}
      </VStack>
    </ThemedView>
  );
}
