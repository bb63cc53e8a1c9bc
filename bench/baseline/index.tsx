// The floor the app's stack sets: one text inside the root's own providers, nothing else.
import 'expo';
import { Text } from '@gluestack-ui/themed';
import { NavigationContainer } from '@react-navigation/native';
import { I18nextProvider } from 'react-i18next';
import { AppRegistry } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import i18n from '../../src/i18n';
import { GestureRoot } from '../../src/platform/gestureRoot';
import { KeyboardProvider } from '../../src/platform/keyboardAwareScroll';
import { BUILD_ID } from '../../src/services/env';
import { DesignSystemProvider } from '../../src/theme';

function Baseline() {
  return (
    <GestureRoot style={{ flex: 1 }}>
      <I18nextProvider i18n={i18n}>
        <SafeAreaProvider style={{ flex: 1 }}>
          <KeyboardProvider>
            <DesignSystemProvider colorMode="light">
              <NavigationContainer>
                <Text testID="baseline-text">{i18n.t('general.login')}</Text>
              </NavigationContainer>
            </DesignSystemProvider>
          </KeyboardProvider>
        </SafeAreaProvider>
      </I18nextProvider>
    </GestureRoot>
  );
}

// The page names its build, which the benchmark checks the export for.
document.title = `Baseline ${BUILD_ID}`;
AppRegistry.registerComponent('baseline', () => Baseline);
AppRegistry.runApplication('baseline', { rootTag: document.getElementById('root') });
