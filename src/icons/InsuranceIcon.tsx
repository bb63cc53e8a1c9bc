import { Path } from 'react-native-svg';

import { filledIcon } from './filledIcon';

const OUTER_SHIELD = 'M1 41L58 0L134 18V85C134 122 112 152 77 172C39 154 5 134 1 105Z';
const FIELD = 'M5 43.3L58.7 4.7L130 21.6V85C130 119.5 109.5 148 77 167.6C42 151 9 132 5 104.6Z';
const THICKNESS =
  'M8 52C8 46.5 12 44 17 44C22 44 26 46.5 26 52V103C30 128 45 148 63 163C40 150 14 132 8 105Z';
const INNER_SHIELD = 'M37 57L78 28L118 37V85C118 113 101 136 77 149C55 137 40 122 37 105Z';
const CHECK_MARK =
  'M66.44 88.09L73.41 96.34L92.16 65.65A4.5 4.5 0 0 1 99.84 70.35L77.84 106.35' +
  'A4.5 4.5 0 0 1 70.56 106.91L59.56 93.91A4.5 4.5 0 0 1 66.44 88.09Z';

/** A shield with a white check mark, turned so that its left thickness shows. */
const InsuranceIcon = filledIcon(
  '0 0 135 172',
  <>
    <Path d={OUTER_SHIELD} fill="#243B8E" />
    <Path d={FIELD} fill="white" />
    <Path d={THICKNESS} fill="#292A62" />
    <Path d={INNER_SHIELD} fill="#546BBB" />
    <Path d={CHECK_MARK} fill="white" />
  </>,
);

export default InsuranceIcon;
