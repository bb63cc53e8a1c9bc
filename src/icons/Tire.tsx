import { Rect } from 'react-native-svg';

import { filledIcon } from './filledIcon';

// A plain rounded block in the picture's box until its drawing is made.
export const TireIcon = filledIcon(
  '0 0 171 180',
  <Rect x={18} y={10} width={136} height={159} rx={60} fill="#243B8E" />,
);
