import { VIN } from './drawnScreenPaths';
import { pathsIcon } from './filledIcon';

/** A car in side view under a hang tag: the vehicle identification number. */
const VinIcon = pathsIcon('0 0 40 40', VIN);

export default VinIcon;
