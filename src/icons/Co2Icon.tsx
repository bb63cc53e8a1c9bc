import { CO2 } from './drawnScreenPaths';
import { pathsIcon } from './filledIcon';

/** A cloud holding the formula CO₂. */
const Co2Icon = pathsIcon('0 0 40 40', CO2);

export default Co2Icon;
