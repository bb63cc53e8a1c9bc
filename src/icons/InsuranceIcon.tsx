import { Rect } from 'react-native-svg';

import { filledIcon } from './filledIcon';

// A plain rounded block in the picture's box until its drawing is made.
const InsuranceIcon = filledIcon(
  '0 0 135 172',
  <Rect x={15} y={15} width={105} height={142} rx={40} fill="#3B53A8" />,
);

export default InsuranceIcon;
