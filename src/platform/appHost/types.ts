export type Contract = {
  /**
   * Runs the app's start: on the phone at once, as its shell needs the root registered while the
   * bundle runs; in the browser in a task of its own once the page's scripts have run (the
   * browser has by then finished compiling them in the background, which a start inside the
   * scripts' own task would wait for, blocking the page).
   */
  startWhenLoaded: (start: () => void) => void;
  /**
   * Draws the root: in the browser `draw` is handed the page's root element inside a transition,
   * so that the first render is drawn in slices; the phone's shell draws the registered root
   * itself.
   */
  drawRoot: (draw: (rootTag: HTMLElement | null) => void) => void;
  /**
   * The addresses, besides the app's URI schemes, whose links lead into the app: the page's
   * origin in the browser, none on the phone.
   */
  linkOrigins: () => string[];
  /**
   * Forgets the address the app was opened at, so that the app drawn afresh starts at home: the
   * page's in the browser; a phone has none.
   */
  clearAddress: () => void;
};
