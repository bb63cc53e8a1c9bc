/** The width and height of a drawing component that is given no size. */
export const ICON_SIZE = 24;
