import { Path, Rect } from 'react-native-svg';

import { strokedIcon } from './strokedIcon';

/** An outline padlock; its line is a twelfth of the box. */
const LockIcon = strokedIcon(
  '0 0 14 14',
  <>
    <Rect x={1.75} y={6.4165} width={10.5} height={6.4167} rx={1.1667} />
    <Path d="M4.0833 6.4165V4.0832A2.9167 2.9167 0 0 1 9.9166 4.0832V6.4165" />
  </>,
  1.16667,
);

export default LockIcon;
