import { I18nextProvider } from 'react-i18next';
import { StatusBar } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ErrorBoundary } from '../components/ErrorBoundary';
import { ErrorView } from '../components/ErrorView';
import i18n from '../i18n';
import { clearAddress } from '../platform/appHost';
import { GestureRoot } from '../platform/gestureRoot';
import { KeyboardProvider } from '../platform/keyboardAwareScroll';
import { DesignSystemProvider } from '../theme';
import { AppConfigProvider, useAppConfig } from './AppConfigContext';
import { Navigation } from './Navigation';
import { LaterHost, useStartScreen, warmForStoredSession } from './startUp';
import { UpdatePrompt } from './UpdatePrompt';

type AppProps = { isHeadless?: boolean };

/** Drawn afresh from the start: in the browser the address would lead to what failed again. */
function restartFromHome(retry: () => void) {
  clearAddress();
  retry();
}

/**
 * What failed outside every screen: its error view is then the first screen, so the splash
 * hides and an alert or an update (which may mend the failure) can show over it.
 */
function AppFailed({ retry }: { retry: () => void }) {
  useStartScreen('failure');
  return <ErrorView onRetry={retry} onHome={() => restartFromHome(retry)} />;
}

function BaseApp() {
  const { theme } = useAppConfig();
  const dark = theme === 'dark';
  return (
    <SafeAreaProvider style={{ flex: 1 }}>
      <KeyboardProvider>
        <StatusBar
          barStyle={dark ? 'light-content' : 'dark-content'}
          backgroundColor={dark ? '#000' : '#fff'}
        />
        <DesignSystemProvider colorMode={theme}>
          <ErrorBoundary name="app" fallback={(retry) => <AppFailed retry={retry} />}>
            <Navigation />
          </ErrorBoundary>
          <UpdatePrompt />
          <LaterHost name="alerts" />
        </DesignSystemProvider>
      </KeyboardProvider>
    </SafeAreaProvider>
  );
}

export default function App({ isHeadless }: AppProps) {
  if (isHeadless) return null;
  // Gestures (the zoomable image) are recognised only below this root.
  return (
    <GestureRoot style={{ flex: 1 }}>
      <I18nextProvider i18n={i18n}>
        <AppConfigProvider onStoredSession={warmForStoredSession}>
          <BaseApp />
        </AppConfigProvider>
      </I18nextProvider>
    </GestureRoot>
  );
}
