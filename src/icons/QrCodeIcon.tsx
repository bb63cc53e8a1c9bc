import { Rect } from 'react-native-svg';

import { filledIcon } from './filledIcon';

// A plain rounded block in the picture's box until its drawing is made.
const QrCodeIcon = filledIcon('0 0 24 24', <Rect x={3} y={3} width={18} height={18} rx={2} />);

export default QrCodeIcon;
