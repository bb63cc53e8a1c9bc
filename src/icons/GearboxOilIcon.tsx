import { Rect } from 'react-native-svg';

import { filledIcon } from './filledIcon';

// A plain tile in its box until its drawing is made.
const GearboxOilIcon = filledIcon('0 0 24 25', <Rect x={2} y={2.5} width={20} height={20} rx={3} />);

export default GearboxOilIcon;
