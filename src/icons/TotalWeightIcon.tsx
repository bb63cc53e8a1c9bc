import { TOTAL_WEIGHT } from './drawnScreenPaths';
import { pathsIcon } from './filledIcon';

/** A car on the ground under a kilogram weight: the permissible total weight. */
const TotalWeightIcon = pathsIcon('0 0 40 40', TOTAL_WEIGHT);

export default TotalWeightIcon;
