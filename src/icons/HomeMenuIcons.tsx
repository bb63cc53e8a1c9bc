import { Path } from 'react-native-svg';

import { filledIcon } from './filledIcon';

// A card: its outline, a small car seen from the front at the left (windscreen and lamps cut
// out), three lines of text at the right, the middle one shorter. One even-odd path.
const CARD =
  'M2 0H16A2 2 0 0 1 18 2V10A2 2 0 0 1 16 12H2A2 2 0 0 1 0 10V2A2 2 0 0 1 2 0Z' +
  'M2.5 1.5H15.5A1 1 0 0 1 16.5 2.5V9.5A1 1 0 0 1 15.5 10.5H2.5A1 1 0 0 1 1.5 9.5V2.5A1 1 0 0 1 2.5 1.5Z' +
  'M3.2 6.2L4 4.2Q4.2 3.6 4.8 3.6H7.2Q7.8 3.6 8 4.2L8.8 6.2V8.2H8V9H7V8.2H5V9H4V8.2H3.2Z' +
  'M4.3 6L4.8 4.5H7.2L7.7 6Z' +
  'M3.9 6.8H4.9V7.5H3.9Z' +
  'M7.1 6.8H8.1V7.5H7.1Z' +
  'M10 3.8H15V4.8H10Z' +
  'M10 5.6H13.5V6.6H10Z' +
  'M10 7.4H15V8.4H10Z';

/** The "Where what is?" entry: a card with a car and lines of text. */
export const WhereWhatIsIcon = filledIcon('0 0 18 12', <Path d={CARD} fillRule="evenodd" />);

// A speech bubble with its tail at the bottom left, open at the top right where a pen writes
// into it, and two short bars of text.
const BUBBLE =
  'M10 1H2.5A2.5 2.5 0 0 0 0 3.5V16.5L4 13H12.5A2.5 2.5 0 0 0 15 10.5V6H13.7V10.5' +
  'A1.2 1.2 0 0 1 12.5 11.7H3.5L1.3 13.6V3.5A1.2 1.2 0 0 1 2.5 2.3H10Z';
const UPPER_BAR = 'M3.5 5H8V6.3H3.5Z';
const LOWER_BAR = 'M3.5 8H6.5V9.3H3.5Z';
const PEN = 'M15.2 0.4L17.6 2.8L10.6 9.8L7.8 10.6L8.2 7.4Z';

/** The blog entry: a pen writing into a speech bubble. */
export const BlogIcon = filledIcon(
  '0 0 18 17',
  <>
    {[BUBBLE, UPPER_BAR, LOWER_BAR, PEN].map((d) => (
      <Path key={d} d={d} fillRule="evenodd" />
    ))}
  </>,
);

// A round speech bubble whose bottom-left quarter is a square corner, and a question mark.
const ROUND_BUBBLE =
  'M10 0A10 10 0 0 1 20 10A10 10 0 0 1 10 20H0V10A10 10 0 0 1 10 0Z' +
  'M10 1.6A8.4 8.4 0 0 0 1.6 10V18.4H10A8.4 8.4 0 0 0 10 1.6Z';
const QUESTION_MARK =
  'M7 7.6A3 3 0 1 1 11.3 10.3Q10.8 10.6 10.8 11.3V12H9.2V11.1Q9.2 9.8 10.4 9.1' +
  'A1.5 1.5 0 1 0 8.5 7.6Z' +
  'M10 13.3A1 1 0 1 1 10 15.3A1 1 0 1 1 10 13.3Z';

/** The FAQ entry: a question mark in a speech bubble. */
export const FaqIcon = filledIcon(
  '0 0 20 20',
  <>
    <Path d={ROUND_BUBBLE} fillRule="evenodd" />
    <Path d={QUESTION_MARK} />
  </>,
);
