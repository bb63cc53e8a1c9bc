import { EMISSION_CLASS } from './drawnScreenPaths';
import { pathsIcon } from './filledIcon';

/** A leaf, open at the bottom right. */
const EmissionClassIcon = pathsIcon('0 0 40 40', EMISSION_CLASS);

export default EmissionClassIcon;
