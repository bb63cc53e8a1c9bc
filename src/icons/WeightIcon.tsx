import { Circle, Path } from 'react-native-svg';

import { KG_OUTLINE } from './drawnPaths';
import { filledIcon, pathsIcon } from './filledIcon';

/** What stands over the weight's colour; the light screen background, so it reads as holes. */
const MARKING = '#F7F8FD';

// The knob on top and the trapezoid body, both running clockwise so that they join.
const SILHOUETTE =
  'M5.9 4A4 4 0 1 1 13.9 4A4 4 0 1 1 5.9 4Z' +
  'M4.8 5.7H15.2Q16 5.7 16.15 6.5L19.1 17.6Q19.5 20 17.6 20H2.2Q0.3 20 0.7 17.6L3.85 6.5Q4 5.7 4.8 5.7Z';

const LETTER_K =
  'M5.25 9.6H6.75V11.9L8.2 9.6H9.7L7.85 12.35L9.7 15.6H8.1L6.95 13.45L6.75 13.75V15.6H5.25Z';

// A bold G: the outer arc from the upper right round to the bar, the inner arc back.
const LETTER_G = 'M14.33 10.67A2.45 3 0 1 0 14.9 12.4H12.45V13.5H13.28A1 1.6 0 1 1 13.22 11.57Z';

/** The filled kilogram weight: silhouette in the icon's colour, eyelet and letters light. */
const WeightIcon = filledIcon(
  '0 0 20 20',
  <>
    <Path d={SILHOUETTE} fill="currentColor" />
    <Circle cx={9.9} cy={3.7} r={1.05} fill={MARKING} />
    <Path d={LETTER_K} fill={MARKING} />
    <Path d={LETTER_G} fill={MARKING} />
  </>,
);

export default WeightIcon;

/** The same weight as an outline, with its dot and letters in the icon's colour. */
export const KgIconOutlineIcon = pathsIcon('0 0 30 30', KG_OUTLINE);
