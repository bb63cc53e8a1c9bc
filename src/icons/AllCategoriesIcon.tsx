/*
 * Draws the icon as a single path of four joined outlines, placed by shared column and row
 * offsets.
 */
import { Path } from 'react-native-svg';

import { filledIcon } from './filledIcon';
import { ellipse, outline, roundedRect } from './geometry';

const TILE = 16 / 3;
const CORNER = 2 / 3;
/**
 * The right column ends at 20/3 + 16/3 = 12, exactly the width of the view box.
 */
const COLUMNS = [0, 20 / 3];
const ROWS = [0.15, 6.82];

/** Every oil category: three rounded tiles and a disc on a two-by-two grid. */
export const AllCategoriesIcon = filledIcon(
  '0 0 12 13',
  <Path
    d={
      outline(roundedRect(COLUMNS[0], ROWS[0], TILE, TILE, CORNER)) +
      outline(roundedRect(COLUMNS[1], ROWS[0], TILE, TILE, CORNER)) +
      outline(roundedRect(COLUMNS[0], ROWS[1], TILE, TILE, CORNER)) +
      outline(ellipse([COLUMNS[1] + TILE / 2, ROWS[1] + TILE / 2], TILE / 2))
    }
  />,
);

export default AllCategoriesIcon;
