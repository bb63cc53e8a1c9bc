import { Path } from 'react-native-svg';

import { filledIcon } from './filledIcon';

// A speech bubble: the ring with its tail to the lower left, and the opening wound the other way.
const BUBBLE =
  'M2.23 8.96A5.54 5.54 0 1 1 5.04 11.77L1.36 12.68Z' +
  'M2.915 6.71A4.375 4.375 0 0 0 11.665 6.71A4.375 4.375 0 0 0 2.915 6.71Z';

const FeedbackIcon = filledIcon('0 0 14 14', <Path d={BUBBLE} />);

export default FeedbackIcon;
