import { KG_OUTLINE } from './drawnPaths';
import { pathsIcon } from './filledIcon';

/** The kilogram weight as an outline, with its dot and letters in the icon's colour. */
export const KgIconOutlineIcon = pathsIcon('0 0 30 30', KG_OUTLINE);
