import { Rect } from 'react-native-svg';

import { filledIcon } from './filledIcon';

// Every oil category: a plain tile in its box until its drawing is made.
export const AllCategoriesIcon = filledIcon(
  '0 0 12 13',
  <Rect x={0} y={0.15} width={12} height={12} rx={1} />,
);

export default AllCategoriesIcon;
