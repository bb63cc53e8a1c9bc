import { Rect } from 'react-native-svg';

import { filledIcon } from './filledIcon';

// A plain rounded block in the picture's box until its drawing is made.
const TankVolumeIcon = filledIcon(
  '0 0 30 30',
  <Rect x={5} y={4} width={20} height={22} rx={3} fill="#21C58E" />,
);

export default TankVolumeIcon;
