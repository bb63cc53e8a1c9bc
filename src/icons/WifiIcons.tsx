/*
 * Draws the signal arcs over a dot as stroked lines, once whole and once crossed by a diagonal
 * slash.
 */
import { Path } from 'react-native-svg';

import { strokedIcon } from './strokedIcon';

export const WifiIcon = strokedIcon(
  '0 0 24 24',
  <>
    <Path d="M2 8.8a15 15 0 0 1 20 0" />
    <Path d="M5 12.6a10 10 0 0 1 14 0" />
    <Path d="M8.5 16.3a5 5 0 0 1 7 0" />
    <Path d="M12 20h.01" />
  </>,
);

/**
 * The two wider arcs are each split in two to leave a gap around the slash; the smallest stays
 * whole.
 */
export const WifiOffIcon = strokedIcon(
  '0 0 24 24',
  <>
    <Path d="M2 2l20 20" />
    <Path d="M8.5 16.3a5 5 0 0 1 7 0" />
    <Path d="M5 12.6a10 10 0 0 1 5.2-2.8" />
    <Path d="M19 12.6a10 10 0 0 0-2.3-1.7" />
    <Path d="M2 8.8a15 15 0 0 1 4.2-2.7" />
    <Path d="M10.7 5.1A15 15 0 0 1 22 8.8" />
    <Path d="M12 20h.01" />
  </>,
);
