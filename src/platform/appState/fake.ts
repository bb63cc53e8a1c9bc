import type { AppStateStatus } from 'react-native';

/** App-state changes for tests: `emit` delivers one to every subscriber, `listenerCount` counts them. */
export function createFakeAppState() {
  const listeners = new Set<(status: AppStateStatus) => void>();
  return {
    appState: {
      subscribe(listener: (status: AppStateStatus) => void): () => void {
        listeners.add(listener);
        return () => void listeners.delete(listener);
      },
    },
    emit: (status: AppStateStatus) => [...listeners].forEach((listener) => listener(status)),
    listenerCount: () => listeners.size,
  };
}
