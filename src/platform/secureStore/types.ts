export type Credentials = { username: string; password: string };

/** One generic credential entry, kept by the platform's secure store. */
export type SecureStore = {
  setGenericPassword(username: string, password: string): Promise<void>;
  getGenericPassword(): Promise<Credentials | null>;
  resetGenericPassword(): Promise<void>;
};

export type Contract = { secureStore: SecureStore };
