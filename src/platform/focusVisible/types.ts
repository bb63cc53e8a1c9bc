export type Contract = {
  /**
   * True when a control focused now shows its focus ring: in the browser after a key press (not
   * after a click or a touch), never on the phone.
   */
  isFocusVisible: () => boolean;
};
