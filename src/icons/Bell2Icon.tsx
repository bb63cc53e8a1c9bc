import { Rect } from 'react-native-svg';

import { filledIcon } from './filledIcon';

// A plain rounded block in the picture's box until its drawing is made.
const Bell2Icon = filledIcon('0 0 20 20', <Rect x={4} y={3} width={12} height={14} rx={5} />);

export default Bell2Icon;
