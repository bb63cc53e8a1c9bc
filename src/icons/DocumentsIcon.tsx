/*
 * Draws an open folder from flat polygons, painted from back to front: the back cover with its
 * edges, the paper, then the front flap with two white lines. Neighbouring faces repeat the same
 * corner points, so a corner has to be moved in each list that holds it.
 */
import { Path } from 'react-native-svg';

import { outline, rounded, translate, type Point } from './geometry';
import { pictureIcon } from './pictureIcon';

const BACK_LEFT_EDGE: Point[] = [
  [1.7, 8.9],
  [4, 7.9],
  [4, 29.8],
  [1.7, 29.3],
];
const BACK_TAB_EDGE: Point[] = [
  [2, 8.7],
  [9.3, 4.4],
  [9.6, 6.4],
  [3.4, 10],
];
const BACK_FACE: Point[] = [
  [3.4, 10],
  [9.6, 6.4],
  [10.2, 9.1],
  [22.7, 2],
  [22.7, 18.9],
  [3.4, 30],
];
const BACK_TOP_EDGE: Point[] = [
  [10, 8.1],
  [22.5, 0.9],
  [22.8, 2],
  [10.2, 9.1],
];
const PAPER_LEFT: Point[] = [
  [4.8, 13.4],
  [6.1, 14.2],
  [6.1, 27.9],
  [4.8, 27.1],
];
const PAPER_FRONT: Point[] = [
  [6.1, 14.2],
  [23.1, 4.2],
  [23.1, 17.9],
  [6.1, 27.9],
];
const PAPER_TOP: Point[] = [
  [4.8, 13.4],
  [21.8, 3.4],
  [23.1, 4.2],
  [6.1, 14.2],
];
/**
 * Drawn twice: a lighter copy shifted by (-1.2, -0.5) goes underneath and shows as the flap's
 * edge.
 */
const FLAP = rounded(
  [
    [8.8, 14.7],
    [27.4, 4.1],
    [23.2, 19.4],
    [4.5, 30.2],
  ],
  1,
);
/**
 * Takes the lower edge's ends and adds an upper edge 0.6 higher and 0.2 to the right: [7.9, 25.1]
 * gives [8.1, 24.5].
 */
const line = (left: Point, right: Point): Point[] => [
  [left[0] + 0.2, left[1] - 0.6],
  [right[0] + 0.2, right[1] - 0.6],
  right,
  left,
];

/** The documents tile: an open folder holding paper. */
const DocumentsIcon = pictureIcon(
  '0 0 30 31',
  <>
    <Path d={outline(BACK_LEFT_EDGE)} fill="#24245C" />
    <Path d={outline(BACK_TAB_EDGE)} fill="#4F75DD" />
    <Path d={outline(BACK_FACE)} fill="#2A4AA2" />
    <Path d={outline(BACK_TOP_EDGE)} fill="#4F75DD" />
    <Path d={outline(PAPER_LEFT)} fill="#EDEEF8" />
    <Path d={outline(PAPER_FRONT)} fill="#DFE3F1" />
    <Path d={outline(PAPER_TOP)} fill="#FBFBFE" />
    <Path d={outline(translate(FLAP, -1.2, -0.5))} fill="#576FC2" />
    <Path d={outline(FLAP)} fill="#122875" />
    <Path
      d={outline(line([7.9, 25.1], [15.3, 20.9])) + outline(line([8.3, 23.3], [15.7, 19.1]))}
      fill="white"
    />
  </>,
);

export default DocumentsIcon;
