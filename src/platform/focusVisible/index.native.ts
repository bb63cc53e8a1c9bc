/** The phone draws no focus ring: a control is focused by touch. */
export const isFocusVisible = (): boolean => false;
