import { Circle, Path } from 'react-native-svg';

import { strokedIcon } from './strokedIcon';

const GEAR =
  'M5.000 4.036 L6.106 3.294 L6.290 1.713 L7.710 1.713 L7.894 3.294 L9.000 4.036 L10.196 4.623 L11.656 3.991 L12.367 5.222 L11.090 6.171 L11.000 7.500 L11.090 8.829 L12.367 9.778 L11.656 11.009 L10.196 10.377 L9.000 10.964 L7.894 11.706 L7.710 13.287 L6.290 13.287 L6.106 11.706 L5.000 10.964 L3.804 10.377 L2.344 11.009 L1.633 9.778 L2.910 8.829 L3.000 7.500 L2.910 6.171 L1.633 5.222 L2.344 3.991 L3.804 4.623Z';

/** An outline gear with six teeth and a ring at its hub, in the colour it is given. */
export const SettingsIcon2 = strokedIcon(
  '0 0 14 15',
  <>
    <Path d={GEAR} />
    <Circle cx={7} cy={7.5} r={1.75} />
  </>,
  1.16667,
);
