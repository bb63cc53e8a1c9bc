/** The font files by the names the text styles use. */
export type FontFiles = Record<string, unknown>;

export type Contract = {
  appFonts: FontFiles;
  firstFonts: FontFiles;
  laterFonts: FontFiles;
  /**
   * True once the fonts the first screen shows are loaded, or once loading them has failed (the
   * app goes on without them), so that it never changes face.
   */
  useAppFonts: () => boolean;
  /** Loads the weights the first screen does not show, where they are left to load later. */
  loadLaterFonts: () => Promise<unknown> | void;
};
