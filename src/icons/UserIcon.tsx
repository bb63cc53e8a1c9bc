/*
 * Draws a head above shoulders in two forms: bands 1.5 thick with open middles, and a solid body
 * under a head of fixed blue.
 */
import { Circle, Path } from 'react-native-svg';

import { filledIcon } from './filledIcon';

/**
 * Both circles run the same way, so the hole appears only under the even-odd rule set where this
 * path is drawn.
 */
const HEAD_RING =
  'M4.223 5.304A5.054 5.054 0 1 1 14.331 5.304A5.054 5.054 0 1 1 4.223 5.304Z' +
  'M5.723 5.304A3.554 3.554 0 1 1 12.831 5.304A3.554 3.554 0 1 1 5.723 5.304Z';
const BODY_OUTLINE =
  'M0.875 18.478A6.75 6.75 0 0 1 7.625 11.728H10.929A6.75 6.75 0 0 1 17.679 18.478V22.5A1.25 1.25 0 0 1 16.429 23.75H2.125A1.25 1.25 0 0 1 0.875 22.5Z' +
  'M2.375 18.478A5.25 5.25 0 0 1 7.625 13.228H10.929A5.25 5.25 0 0 1 16.179 18.478V22.25H2.375Z';
/**
 * The outer contour of BODY_OUTLINE moved 3 to the right; the head's centre moves with it, from
 * 9.277 to 12.277.
 */
const BODY =
  'M3.875 18.478A6.75 6.75 0 0 1 10.625 11.728H13.929A6.75 6.75 0 0 1 20.679 18.478V22.5A1.25 1.25 0 0 1 19.429 23.75H5.125A1.25 1.25 0 0 1 3.875 22.5Z';

const UserIcon = filledIcon(
  '0 0 18 24',
  <>
    <Path d={HEAD_RING} fillRule="evenodd" />
    <Path d={BODY_OUTLINE} fillRule="evenodd" />
  </>,
);

export const UserIcon2 = filledIcon(
  '0 0 25 24',
  <>
    <Path d={BODY} />
    <Circle cx={12.277} cy={5.304} r={5.054} fill="#3B53A8" />
  </>,
);

export default UserIcon;
