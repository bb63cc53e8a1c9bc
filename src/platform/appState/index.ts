import { AppState, type AppStateStatus } from 'react-native';

export const appState = {
  /** Calls the listener on every foreground/background change; answers the remover. */
  subscribe(listener: (status: AppStateStatus) => void): () => void {
    const subscription = AppState.addEventListener('change', listener);
    return () => subscription.remove();
  },
};
