import { POWER } from './drawnPaths';
import { pathsIcon } from './filledIcon';

/** A V engine seen from the front, with its belt drive. */
const PowerIcon = pathsIcon('0 0 40 40', POWER);

export default PowerIcon;
