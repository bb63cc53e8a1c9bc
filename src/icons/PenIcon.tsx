import { Rect } from 'react-native-svg';

import { filledIcon } from './filledIcon';

// A plain rounded block in the picture's box until its drawing is made.
const PenIcon = filledIcon('0 0 15 15', <Rect x={2} y={2} width={11} height={11} rx={2} />);

export default PenIcon;
