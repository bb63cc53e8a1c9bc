import { Rect } from 'react-native-svg';

import { filledIcon } from './filledIcon';

// A plain rounded block in the picture's box until its drawing is made.
const PhotosIcon = filledIcon(
  '0 0 136 169',
  <Rect x={15} y={30} width={106} height={110} rx={20} fill="#3B53A8" />,
);

export default PhotosIcon;
