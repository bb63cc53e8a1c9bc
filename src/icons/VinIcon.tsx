import { Rect } from 'react-native-svg';

import { filledIcon } from './filledIcon';

// A plain rounded block in the picture's box until its drawing is made.
const VinIcon = filledIcon('0 0 40 40', <Rect x={6} y={8} width={28} height={26} rx={4} />);

export default VinIcon;
