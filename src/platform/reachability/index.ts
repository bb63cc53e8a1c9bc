import NetInfo from '@react-native-community/netinfo';

/** Connected true or false, or null while not yet known. */
export type Connectivity = boolean | null;

export const reachability = {
  /** One-off probe; a probe that does not report a connection counts as offline. */
  async probe(): Promise<boolean> {
    const state = await NetInfo.fetch();
    return state.isConnected === true;
  },
  /** Follows connectivity reports; answers the unsubscribe function. */
  subscribe(listener: (connected: Connectivity) => void): () => void {
    return NetInfo.addEventListener((state) => listener(state.isConnected));
  },
};
