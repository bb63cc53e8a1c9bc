/*
 * Draws a house twice from shared outlines: once as line work that sets no fills of its own, and
 * once as a solid body with a pale door and a darker roof.
 */
import { Path, Rect } from 'react-native-svg';

import { filledIcon } from './filledIcon';

const VIEW_BOX = '0 0 25 22';
const ROOF =
  'M0.538 9.659L12.5 0.298L24.462 9.659A0.75 0.75 0 0 1 23.538 10.841L12.5 2.202L1.462 10.841A0.75 0.75 0 0 1 0.538 9.659Z';
const WALLS =
  'M5 10.35V19.75H20V10.35A0.75 0.75 0 0 1 21.5 10.35V21.25H3.5V10.35A0.75 0.75 0 0 1 5 10.35Z';
const DOOR_FRAME = 'M8 20.5V12H17V20.5H15.5V13.5H9.5V20.5Z';
/**
 * The gable follows the middle of the ROOF band: its peak at 1.25 lies between 0.298 and 2.202.
 * ROOF therefore has to be painted after it to cover the edge.
 */
const BODY = 'M3.5 21.25V8.293L12.5 1.25L21.5 8.293V21.25Z';
const DOOR_BARS = [14.6, 17.2];

const HomeIcon = filledIcon(
  VIEW_BOX,
  <>
    <Path d={ROOF} />
    <Path d={WALLS} />
    <Path d={DOOR_FRAME} />
    {DOOR_BARS.map((y) => (
      <Rect key={y} x={9.5} y={y} width={6} height={1.5} />
    ))}
  </>,
);

export const HomeIcon2 = filledIcon(
  VIEW_BOX,
  <>
    <Path d={BODY} />
    <Path d={DOOR_FRAME} fill="#9FB2F5" />
    {DOOR_BARS.map((y) => (
      <Rect key={y} x={9.5} y={y} width={6} height={1.5} fill="#9FB2F5" />
    ))}
    <Path d={ROOF} fill="#576FC2" />
  </>,
);

export default HomeIcon;
