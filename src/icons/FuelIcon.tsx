import { Rect } from 'react-native-svg';

import { filledIcon } from './filledIcon';

// A plain rounded block in the picture's box until its drawing is made.
const FuelIcon = filledIcon('0 0 40 40', <Rect x={8} y={6} width={20} height={28} rx={3} />);

export default FuelIcon;
