export type InAppBrowser = {
  /** Whether pages can open inside the app; answered at once, so a press can open straight away. */
  isAvailable(): boolean;
  /**
   * Opens an http or https address and does not wait for the browser to close. Any other
   * address is refused (answers false) and logged.
   */
  open(url: string): boolean;
};

export type Contract = {
  inAppBrowser: InAppBrowser;
  /** True for an absolute http or https address; anything else must never be opened as a page. */
  isWebAddress: (url: unknown) => url is string;
};
