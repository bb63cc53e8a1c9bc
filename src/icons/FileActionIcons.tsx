import { Path } from 'react-native-svg';

import { filledIcon } from './filledIcon';

// Each part is a shape of its own, so that where two of them overlap nothing cancels out.

// An outlined arrow pointing down (its inner contour runs against the outer one) above an
// open tray across the whole width.
const ARROW =
  'M8.5 1H12.5V10H17L10.5 17.5L4 10H8.5Z' + 'M10 2.5V11.5H7.3L10.5 15.2L13.7 11.5H11V2.5Z';
const TRAY =
  'M0 13H1.5V17.25A1.5 1.5 0 0 0 3 18.75H18A1.5 1.5 0 0 0 19.5 17.25V13H21V17.25' +
  'A3 3 0 0 1 18 20.25H3A3 3 0 0 1 0 17.25Z';

/** The download action: an arrow into a tray. */
export const DownloadIcon = filledIcon(
  '0 0 21 21',
  <>
    <Path d={ARROW} />
    <Path d={TRAY} />
  </>,
);

// A ring in the upper left and a thick handle with a rounded end to the lower right corner.
const RING =
  'M0.5 8.5A8 8 0 1 1 16.5 8.5A8 8 0 1 1 0.5 8.5Z' +
  'M2.9 8.5A5.6 5.6 0 1 0 14.1 8.5A5.6 5.6 0 1 0 2.9 8.5Z';
const HANDLE = 'M14.46 12.34L20.26 18.14A1.5 1.5 0 0 1 18.14 20.26L12.34 14.46Z';

/** The preview action: a magnifying glass. */
export const PreviewIcon = filledIcon(
  '0 0 21 21',
  <>
    <Path d={RING} />
    <Path d={HANDLE} />
  </>,
);
