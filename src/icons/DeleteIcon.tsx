import { Path } from 'react-native-svg';

import { filledIcon } from './filledIcon';

// A bar with a handle on top; the whole lid is one outline.
const LID =
  'M1.4 1.73H5.39L6.4 0.78Q6.5 0.6 6.84 0.6H10.37Q10.71 0.6 10.81 0.78L11.83 1.73H15.8' +
  'Q16.4 1.73 16.4 2.33V3.38Q16.4 3.98 15.8 3.98H1.4Q0.8 3.98 0.8 3.38V2.33Q0.8 1.73 1.4 1.73Z';
// The can, narrowing downwards, and its two slots; the slots run opposite ways, so only
// the even-odd rule cuts both.
const CAN =
  'M1.92 5.11H15.28L14.55 16.98Q14.45 18.6 12.89 18.6H4.31Q2.75 18.6 2.65 16.98Z' +
  'M5.145 7.905A0.905 0.905 0 0 1 6.955 7.905V15.795A0.905 0.905 0 0 1 5.145 15.795Z' +
  'M10.245 7.905V15.795A0.905 0.905 0 0 0 12.055 15.795V7.905A0.905 0.905 0 0 0 10.245 7.905Z';

const DeleteIcon = filledIcon(
  '0 0 17 19',
  <>
    <Path d={LID} />
    <Path d={CAN} fillRule="evenodd" />
  </>,
);

export default DeleteIcon;
