import { Path } from 'react-native-svg';

import { filledIcon } from './filledIcon';

// An open door frame, and an arrow leaving it to the right.
const FRAME =
  'M0.5 3.29A2.29 2.29 0 0 1 2.79 1H4.74A0.645 0.645 0 0 1 4.74 2.29H2.94A1.22 1.22 0 0 0 1.72 3.58' +
  'V10.42A1.22 1.22 0 0 0 2.94 11.71H4.74A0.645 0.645 0 0 1 4.74 13H2.79A2.29 2.29 0 0 1 0.5 10.71Z';
const ARROW =
  'M5.21 6.36H11.48L8.73 3.78A0.625 0.625 0 0 1 9.6 2.88L13.3 6.55A0.64 0.64 0 0 1 13.3 7.45' +
  'L9.6 11.12A0.625 0.625 0 0 1 8.73 10.22L11.45 7.64H5.21A0.64 0.64 0 0 1 5.21 6.36Z';

const LogoutIcon = filledIcon(
  '0 0 14 14',
  <>
    <Path d={FRAME} />
    <Path d={ARROW} />
  </>,
);

export default LogoutIcon;
