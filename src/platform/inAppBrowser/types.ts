export type InAppBrowser = {
  /** Whether pages can open inside the app; answered at once, so a press can open straight away. */
  isAvailable(): boolean;
  /**
   * Opens an http or https address and does not wait for the browser to close. Any other
   * address is refused (answers false) and logged.
   */
  open(url: string): boolean;
};
