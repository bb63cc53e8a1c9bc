/*
 * Keeps the app-wide state in one React context: language, theme, signed-in tokens, profile and
 * the network banner. At mount the provider applies the saved language and theme, starts a
 * connectivity probe and a session restore side by side, and subscribes to connectivity reports.
 * The loading flag drops when the restore settles, whether it found a user or failed. Reports go
 * into state first, and a separate effect turns the ones that contradict the known state into a
 * banner, which a timer hides again.
 */
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';

import i18n, { getLanguage, LANGUAGE } from '../i18n';
import { reachability, type Connectivity } from '../platform/reachability';
import { NETWORK_STATUS_VISIBLE_TIME } from '../services/constants';
import { logError } from '../services/log';
import { setItem, StorageKeys } from '../services/storage';
import { getUserThemeColor } from '../services/utils/color';
import { registerForPushMessages } from './push/pushRegistration';
import { restoreSession } from './session/restoreSession';
import type { AuthTokens } from '../platform/oidc';
import type { NetworkState, ThemeName, UserProfile } from './types';

type Language = (typeof LANGUAGE)[keyof typeof LANGUAGE];
type Setter<T> = React.Dispatch<React.SetStateAction<T>>;

export type AppConfig = {
  language: Language;
  changeLanguage: (language: Language) => void;
  user: AuthTokens | null;
  setUser: Setter<AuthTokens | null>;
  loading: boolean;
  theme: ThemeName;
  changeTheme: (theme: ThemeName) => void;
  profileData: UserProfile | null;
  setProfileData: Setter<UserProfile | null>;
  networkStatus: NetworkState;
  setNetworkStatus: Setter<NetworkState>;
};

const noop = () => undefined;

/**
 * A component rendered outside the provider gets these values: signed out, online, not loading,
 * with setters that silently do nothing.
 */
export const AppConfigContext = createContext<AppConfig>({
  language: LANGUAGE.EN,
  changeLanguage: noop,
  user: null,
  setUser: noop,
  loading: false,
  theme: 'light',
  changeTheme: noop,
  profileData: null,
  setProfileData: noop,
  networkStatus: { visible: false, isOffline: false },
  setNetworkStatus: noop,
});

export function useAppConfig(): AppConfig {
  return useContext(AppConfigContext);
}

// The first connectivity report of the process only tells what the probe already told.
let skipFirstConnectivityReport = true;

type Props = {
  children: React.ReactNode;
  defaultLanguage?: Language;
  /**
   * Runs as soon as the start finds a stored session (before its tokens are refreshed); one
   * function for the provider's life, as the start runs again for another.
   */
  onStoredSession?: () => void;
};

export function AppConfigProvider({ children, defaultLanguage, onStoredSession }: Props) {
  // defaultLanguage holds just for the first render; the start effect replaces it with what
  // getLanguage returns.
  const [language, setLanguage] = useState<Language>(defaultLanguage ?? LANGUAGE.EN);
  const [user, setUser] = useState<AuthTokens | null>(null);
  const [loading, setLoading] = useState(true);
  const [theme, setTheme] = useState<ThemeName>('light');
  const [profileData, setProfileData] = useState<UserProfile | null>(null);
  const [networkStatus, setNetworkStatus] = useState<NetworkState>({
    visible: false,
    isOffline: false,
  });
  const [connectivity, setConnectivity] = useState<Connectivity>(null);

  // Each showing hides on its own timer; none outlives the provider.
  const hideTimers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const hideLater = useCallback(() => {
    const timer = setTimeout(() => {
      hideTimers.current.delete(timer);
      // The updater form keeps isOffline as it is when the timer fires, so hiding the banner never
      // changes what is known about the connection.
      setNetworkStatus((status) => ({ ...status, visible: false }));
    }, NETWORK_STATUS_VISIBLE_TIME);
    hideTimers.current.add(timer);
  }, []);
  useEffect(() => {
    // The set itself is captured, not its contents, so the cleanup also reaches timers added after
    // this effect ran.
    const timers = hideTimers.current;
    return () => timers.forEach(clearTimeout);
  }, []);

  useEffect(() => {
    const initial = getLanguage();
    setLanguage(initial);
    // The texts are bundled: the change is complete when the call returns.
    void i18n.changeLanguage(initial);
    setTheme(getUserThemeColor());

    reachability
      .probe()
      .then((connected) => {
        setNetworkStatus({ visible: !connected, isOffline: !connected });
        hideLater();
      })
      .catch(noop);

    // The user is set before loading drops, so consumers never see a finished start without the
    // user that was restored. A restore that finds nothing leaves the user null.
    restoreSession(onStoredSession)
      .then((restored) => restored && setUser(restored))
      .catch((error) => logError('restoreSession', error))
      .finally(() => setLoading(false));

    return reachability.subscribe(setConnectivity);
  }, [hideLater, onStoredSession]);

  const isOffline = networkStatus.isOffline;
  useEffect(() => {
    if (skipFirstConnectivityReport) {
      skipFirstConnectivityReport = false;
      return;
    }
    // Null means the connection state is unknown, so the last known state stands.
    if (connectivity === null) return;
    // The two flags have opposite senses, so equal values mean that the report contradicts the
    // known state. A report of false while isOffline is false shows the offline banner; a report
    // of true then changes nothing. Setting the state flips isOffline, so the rerun finds the
    // values different and stops.
    if (connectivity === isOffline) {
      setNetworkStatus({ visible: true, isOffline: !connectivity });
      hideLater();
    }
  }, [connectivity, isOffline, hideLater]);

  useEffect(() => {
    // Runs again for each new tokens object, and does nothing at sign-out.
    if (user) void registerForPushMessages();
  }, [user]);

  const changeLanguage = useCallback((next: Language) => {
    setLanguage(next);
    void i18n.changeLanguage(next);
    setItem(StorageKeys.APP_LANGUAGE, next);
  }, []);

  const changeTheme = useCallback((next: ThemeName) => {
    setTheme(next);
    setItem(StorageKeys.THEME, next);
  }, []);

  // Consumers rerender when one of these values changes, not whenever the provider's parent
  // renders. The plain state setters keep their identity, so they are not listed as dependencies.
  const value = useMemo<AppConfig>(
    () => ({
      language,
      changeLanguage,
      user,
      setUser,
      loading,
      theme,
      changeTheme,
      profileData,
      setProfileData,
      networkStatus,
      setNetworkStatus,
    }),
    [language, changeLanguage, user, loading, theme, changeTheme, profileData, networkStatus],
  );

  return <AppConfigContext.Provider value={value}>{children}</AppConfigContext.Provider>;
}
