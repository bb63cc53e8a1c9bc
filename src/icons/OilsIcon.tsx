import { Rect } from 'react-native-svg';

import { filledIcon } from './filledIcon';

// A plain rounded block in the picture's box until its drawing is made.
const OilsIcon = filledIcon(
  '0 0 115 180',
  <Rect x={15} y={20} width={85} height={140} rx={16} fill="#3B53A8" />,
);

export default OilsIcon;
