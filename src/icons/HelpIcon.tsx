import { Path } from 'react-native-svg';

import { strokedIcon } from './strokedIcon';

// A twelfth of the box side, like the other outline icons.
const LINE = 1.66667;

/** A question mark in a circle. */
const HelpIcon = strokedIcon(
  '0 0 20 20',
  <>
    <Path
      strokeWidth={LINE}
      d="M10 1.6667C14.6024 1.6667 18.3333 5.3976 18.3333 10C18.3333 14.6024 14.6024 18.3333 10 18.3333C5.3976 18.3333 1.6667 14.6024 1.6667 10C1.6667 5.3976 5.3976 1.6667 10 1.6667Z"
    />
    <Path
      strokeWidth={LINE}
      d="M7.575 7.5A2.5 2.5 0 0 1 12.43 8.33C12.43 9.997 9.93 10.83 9.93 10.83"
    />
    <Path strokeWidth={LINE} d="M10 14.1667H10.0083" />
  </>,
);

export default HelpIcon;
