import { FEEDBACK } from './drawnScreenPaths';
import { pathsIcon } from './filledIcon';

/** An outlined speech bubble with its tail to the lower left. */
const FeedbackIcon = pathsIcon('0 0 14 14', FEEDBACK);

export default FeedbackIcon;
