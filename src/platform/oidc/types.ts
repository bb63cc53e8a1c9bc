export type AuthTokens = {
  accessToken: string;
  accessTokenExpirationDate: string;
  refreshToken: string;
  idToken?: string;
};

export type OidcConfig = {
  issuer: string;
  clientId: string;
  redirectUrl: string;
  scopes: string[];
  additionalParameters?: Record<string, string>;
};

export type EndSessionConfig = {
  idToken: string;
  postLogoutRedirectUrl: string;
};

export type OidcClient = {
  /** Runs the authorisation code flow with PKCE in the browser and exchanges the code. */
  authorize(config: OidcConfig): Promise<AuthTokens>;
  /** A failure for lack of network carries "offline" in its message. */
  refresh(config: OidcConfig, refreshToken: string): Promise<AuthTokens>;
  endSession(config: OidcConfig, endSession: EndSessionConfig): Promise<void>;
};

export type Contract = {
  oidc: OidcClient;
  /** The address the provider sends the browser back to after sign-in or sign-out. */
  redirectAddress: (scheme: string, route: string) => string;
  /**
   * In the browser, sign-in and sign-out run in a window of their own that the provider sends
   * back to the app's address: in that window this hands the answer to the app that opened it
   * (the window then closes) and answers true, and no app is started there. False anywhere else,
   * and always on the phone.
   */
  completeAuthWindow: () => boolean;
};
