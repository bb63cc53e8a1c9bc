import { Path } from 'react-native-svg';

import { filledIcon } from './filledIcon';
import { band, hollowDrop, outline, rect, type Point } from './geometry';

const LINE = 0.85;
// The can's side view, clockwise: the filler at the top left, the spout rising to the right.
const CAN: Point[] = [
  [2.5, 11],
  [9, 11],
  [11, 12.6],
  [15, 12.6],
  [21.6, 9.2],
  [22.3, 10.1],
  [16.6, 19.3],
  [2.5, 19.3],
];

/** Engine oil: an oil can with its filler cap, and a drop falling from the spout. */
const EngineOilIcon = filledIcon(
  '0 0 24 25',
  <>
    <Path d={band(CAN, LINE)} />
    <Path d={outline(rect(4.2, 8.6, 3.2, 1.6))} />
    <Path d={outline(rect(5.35, 9.9, 0.9, 1.3))} />
    <Path d={hollowDrop([21.4, 13.2], 18.2, 1.45, LINE)} />
  </>,
);

export default EngineOilIcon;
