import { TOP_SPEED } from './drawnScreenPaths';
import { pathsIcon } from './filledIcon';

/** A speedometer dial with its needle. */
const TopSpeedIcon = pathsIcon('0 0 40 40', TOP_SPEED);

export default TopSpeedIcon;
