import { INSPECTION } from './drawnScreenPaths';
import { pathsIcon } from './filledIcon';

/** A car beside a clipboard with a checklist: the next main inspection. */
const InspectionIcon = pathsIcon('0 0 40 40', INSPECTION);

export default InspectionIcon;
