import { Path } from 'react-native-svg';

import { filledIcon } from './filledIcon';
import { band, hollowDrop, outline, rect } from './geometry';

const LINE = 0.81;
const TANK = { width: 3.78, top: 8.35, height: 12.32 };
const TANK_LEFTS = [2.37, 17.855];
const BAR_TOPS = [8.35, 10.63, 12.92, 15.21, 17.5, 19.86];
const CORE = { left: 5.75, right: 18.46 };
const STUB = { width: 2.55, height: 4.14 };
// Each stub's inner side lies on its tank's outer side.
const STUBS = [
  { x: 0.6, y: 9.38 },
  { x: 23.4 - STUB.width, y: 15.52 },
];

/** Cooling liquid: a radiator between two tanks, a pipe stub on each, and a drop above. */
const CoolingLiquidIcon = filledIcon(
  '0 0 24 25',
  <>
    {TANK_LEFTS.map((x) => (
      <Path key={x} d={band(rect(x, TANK.top, TANK.width, TANK.height), LINE)} />
    ))}
    {BAR_TOPS.map((y) => (
      <Path key={y} d={outline(rect(CORE.left, y, CORE.right - CORE.left, LINE))} />
    ))}
    {STUBS.map(({ x, y }) => (
      <Path key={x} d={band(rect(x, y, STUB.width, STUB.height), LINE)} />
    ))}
    <Path d={hollowDrop([12.19, 1.95], 6.82, 1.74, LINE)} />
  </>,
);

export default CoolingLiquidIcon;
