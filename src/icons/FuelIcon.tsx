import { FUEL } from './drawnPaths';
import { pathsIcon } from './filledIcon';

/** A fuel pump with its hose and nozzle. */
const FuelIcon = pathsIcon('0 0 40 40', FUEL);

export default FuelIcon;
