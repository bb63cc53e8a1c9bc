import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Logo } from '../components/Logo';
import { PlainButton } from '../components/PlainButton';
import { PlainThemedView } from '../components/ThemedView';
import { space } from '../theme/tokens';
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

// Plain views and buttons with their styles fixed once: the kit's views would resolve the same at
// run time, on the screen a new user waits for first.
const styles = StyleSheet.create({
  frame: { justifyContent: 'center', alignItems: 'center' },
  logo: { alignItems: 'center', width: '100%' },
  actions: {
    alignItems: 'center',
    width: '100%',
    maxWidth: 350,
    gap: space['3'],
    marginTop: space['8'],
  },
});

export function Welcome() {
  const { t } = useTranslation();
  // While the stored session is restored the buttons wait, each with a spinner.
  const { loading, networkStatus } = useAppConfig();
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
    <PlainThemedView style={styles.frame}>
      <View style={styles.logo}>
        <Logo />
      </View>
      <View style={styles.actions}>
        {ACTIONS.map(({ kind, testID, label, variant }) => (
          <PlainButton
            key={kind}
            testID={testID}
            variant={variant}
            label={t(label)}
            busy={loading}
            // Signing in logs its own failures.
            onPress={() => void handleAction(kind)}
          />
        ))}
      </View>
    </PlainThemedView>
  );
}
