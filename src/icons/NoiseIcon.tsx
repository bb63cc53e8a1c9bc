import { NOISE } from './drawnScreenPaths';
import { pathsIcon } from './filledIcon';

/** A car under a loudspeaker with two sound arcs: stationary and running noise. */
const NoiseIcon = pathsIcon('0 0 40 40', NOISE);

export default NoiseIcon;
