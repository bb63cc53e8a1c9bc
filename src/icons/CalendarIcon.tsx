import { CALENDAR } from './drawnPaths';
import { pathsIcon } from './filledIcon';

/** A wall calendar with a car in front of it: the date of first registration. */
const CalendarIcon = pathsIcon('0 0 40 40', CALENDAR);

export default CalendarIcon;
