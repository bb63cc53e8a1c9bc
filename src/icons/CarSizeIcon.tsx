import { Rect } from 'react-native-svg';

import { filledIcon } from './filledIcon';

// A plain rounded block in the picture's box until its drawing is made.
const CarSizeIcon = filledIcon(
  '0 0 180 150',
  <Rect x={20} y={20} width={140} height={110} rx={24} fill="#3B53A8" />,
);

export default CarSizeIcon;
