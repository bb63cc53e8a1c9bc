import { Rect } from 'react-native-svg';

import { filledIcon } from './filledIcon';

// A plain rounded block in the picture's box until its drawing is made.
const DocumentsIcon = filledIcon(
  '0 0 30 31',
  <Rect x={3} y={4} width={24} height={23} rx={4} fill="#3B53A8" />,
);

export default DocumentsIcon;
