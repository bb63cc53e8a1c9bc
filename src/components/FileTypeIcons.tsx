import { Circle, Path } from 'react-native-svg';

import { strokedIcon } from '../icons/strokedIcon';

/** A picture: a frame with a sun and a hill. */
export const ImageIcon = strokedIcon(
  '0 0 24 24',
  <>
    <Path d="M5 3h14a2 2 0 0 1 2 2v14a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2z" />
    <Circle cx="9" cy="9" r="2" />
    <Path d="M21 15l-5-5L5 21" />
  </>,
);

/** A page with a folded corner, for files of any other type. */
export const FileIcon = strokedIcon(
  '0 0 24 24',
  <>
    <Path d="M14 2H6a2 2 0 0 0-2 2v16a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2V8z" />
    <Path d="M14 2v6h6" />
  </>,
);
