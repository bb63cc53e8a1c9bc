import { HSN_TSN } from './drawnScreenPaths';
import { pathsIcon } from './filledIcon';

/** A car behind a gear wheel: the manufacturer and type key numbers. */
const HsnTsnIcon = pathsIcon('0 0 40 40', HSN_TSN);

export default HsnTsnIcon;
