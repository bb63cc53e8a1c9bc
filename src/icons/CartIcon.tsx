import { Path } from 'react-native-svg';

import { filledIcon } from './filledIcon';

// The cart leans right: its handle at the upper left runs down into the frame under the basket.
const FRAME =
  'M20 40H95Q112 40 116 57L126 100H510Q540 100 533 130L490 320Q484 345 458 345H175L184 385' +
  'H470Q490 385 490 405Q490 425 470 425H168Q150 425 146 407L82 80H20Q0 80 0 60Q0 40 20 40Z' +
  'M135 140L166 305H452L488 140Z';
const WHEEL_LEFT = 'M215 440A50 50 0 1 1 215 540A50 50 0 1 1 215 440Z';
const WHEEL_RIGHT = 'M430 440A50 50 0 1 1 430 540A50 50 0 1 1 430 440Z';
// Four bars slanting across the basket.
const bar = (x: number) => `M${x} 165L${x + 26} 165L${x + 6} 285L${x - 20} 285Z`;

/** The shopping cart of the tyre-shop buttons. */
const CartIcon = filledIcon(
  '0 0 555 550',
  <>
    <Path d={FRAME} fillRule="evenodd" />
    <Path d={WHEEL_LEFT} />
    <Path d={WHEEL_RIGHT} />
    <Path d={bar(200)} />
    <Path d={bar(270)} />
    <Path d={bar(340)} />
    <Path d={bar(410)} />
  </>,
);

export default CartIcon;
