import { useEffect } from 'react';
import { I18nextProvider } from 'react-i18next';
import { Platform, StatusBar } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ErrorBoundary } from '../components/ErrorBoundary';
import { ErrorView } from '../components/ErrorView';
import i18n from '../i18n';
import { AlertHost } from '../platform/alert';
import { GestureRoot } from '../platform/gestureRoot';
import { KeyboardProvider } from '../platform/keyboardAwareScroll';
import { DesignSystemProvider } from '../theme';
import { prepareAnimatedControls } from '../theme/motionDriver';
import { AppConfigProvider, useAppConfig } from './AppConfigContext';
import { AfterFirstScreen, afterFirstScreen, showFirstScreen } from './firstScreen';
import { Navigation } from './Navigation';
import { whenIdle } from './navigators/onDemand';
import { prefetchSignedIn } from './navigators/signedInRoot';
import { UpdatePrompt } from './UpdatePrompt';

type AppProps = { isHeadless?: boolean };

/** Drawn afresh from the start: in the browser the address would lead to what failed again. */
function restartFromHome(retry: () => void) {
  if (Platform.OS === 'web') window.history.replaceState(null, '', '/');
  retry();
}

/**
 * What failed outside every screen: its error view is then the first screen, so the splash
 * hides and an alert or an update (which may mend the failure) can show over it.
 */
function AppFailed({ retry }: { retry: () => void }) {
  useEffect(() => showFirstScreen(), []);
  return <ErrorView onRetry={retry} onHome={() => restartFromHome(retry)} />;
}

function BaseApp() {
  const { theme } = useAppConfig();
  // The first dialog, sheet or toast then finds the kit's animated controls loaded.
  useEffect(() => {
    let stopWaiting = () => {};
    const stop = afterFirstScreen(() => (stopWaiting = whenIdle(prepareAnimatedControls)));
    return () => {
      stop();
      stopWaiting();
    };
  }, []);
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
          {/* Alerts raised before then wait in its queue. */}
          <AfterFirstScreen>{() => <AlertHost />}</AfterFirstScreen>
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
        <AppConfigProvider onStoredSession={prefetchSignedIn}>
          <BaseApp />
        </AppConfigProvider>
      </I18nextProvider>
    </GestureRoot>
  );
}
