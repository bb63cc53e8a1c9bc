import { Path, Rect } from 'react-native-svg';

import { filledIcon } from './filledIcon';

// The pen on the diagonal, its point in the lower left corner: the shaft, then after a small
// gap its end with the two outer corners rounded.
const SHAFT = 'M8.62 3.533L12.17 7.063L3.55 15.653H0V12.113Z';
const END =
  'M9.239 2.914L11.092 1.061A1.31 1.31 0 0 1 12.944 1.061L14.642 2.739' +
  'A1.31 1.31 0 0 1 14.642 4.591L12.789 6.444Z';

/** The one-colour pen of the edit buttons. */
export const PenIcon2 = filledIcon(
  '0 0 15 16',
  <>
    <Path d={SHAFT} />
    <Path d={END} />
  </>,
);

// The edit pen with its green end: a plain rounded block in its box until its drawing is made.
const PenIcon = filledIcon('0 0 15 15', <Rect x={2} y={2} width={11} height={11} rx={2} />);

export default PenIcon;
