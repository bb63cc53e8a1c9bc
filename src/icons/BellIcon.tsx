import { Rect } from 'react-native-svg';

import { filledIcon } from './filledIcon';

// A plain rounded block in the picture's box until its drawing is made.
const BellIcon = filledIcon(
  '0 0 180 180',
  <Rect x={30} y={25} width={120} height={130} rx={50} fill="#3B53A8" />,
);

export default BellIcon;
