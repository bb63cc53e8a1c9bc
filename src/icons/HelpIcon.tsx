import { Path } from 'react-native-svg';

import { strokedIcon } from './strokedIcon';
import { ClippedGroup } from './ClippedGroup';

/** A question mark in a circle; its line is a twelfth of the box. */
const HelpIcon = strokedIcon(
  '0 0 20 20',
  <ClippedGroup id="helpClip" width={20} height={20}>
    <Path d="M10 1.6667C14.6024 1.6667 18.3333 5.3976 18.3333 10C18.3333 14.6024 14.6024 18.3333 10 18.3333C5.3976 18.3333 1.6667 14.6024 1.6667 10C1.6667 5.3976 5.3976 1.6667 10 1.6667Z" />
    <Path d="M7.575 7.5A2.5 2.5 0 0 1 12.43 8.33C12.43 9.58 11.18 10.2 9.93 10.83" />
    {/* Round caps turn this very short line into the dot. */}
    <Path d="M10 14.1667H10.0083" />
  </ClippedGroup>,
  1.66667,
);

export default HelpIcon;
