import { DISPLACEMENT } from './drawnScreenPaths';
import { pathsIcon } from './filledIcon';

/** A piston on its connecting rod. */
const DisplacementIcon = pathsIcon('0 0 40 40', DISPLACEMENT);

export default DisplacementIcon;
