import { Rect } from 'react-native-svg';

import { filledIcon } from './filledIcon';

// A plain rounded block in the picture's box until its drawing is made.
const HamburgerIcon = filledIcon('0 0 40 40', <Rect x={8} y={12} width={24} height={16} rx={3} />);

export default HamburgerIcon;
