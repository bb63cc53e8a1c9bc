import { Path } from 'react-native-svg';

import { strokedIcon } from './strokedIcon';

/** The menu sign: three bars flush at the right, the middle one shorter. */
const HamburgerIcon = strokedIcon(
  '0 0 40 40',
  <>
    <Path d="M4 13H34" />
    <Path d="M12 21H34" />
    <Path d="M4 29H34" />
  </>,
);

/** A list sign: three rows of a dash and a bar. */
export const Hamburger2Icon = strokedIcon(
  '0 0 30 30',
  <>
    {[9, 15, 21].map((y) => (
      <Path key={y} d={`M6 ${y}H10M14 ${y}H25`} />
    ))}
  </>,
  1.5,
);

export default HamburgerIcon;
