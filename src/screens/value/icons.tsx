import { Path } from 'react-native-svg';

import { filledIcon } from '../../icons/filledIcon';

/** A car seen from the front between two bent arrows: the vehicle variant. */
export const CarVariantIcon = filledIcon(
  '0 0 19 19',
  <>
    <Path
      fillRule="evenodd"
      d="M6.6 5.5H12.4L13.6 8.4H14.2V12.2H13.6V13.5H12V12.2H7V13.5H5.4V12.2H4.8V8.4H5.4Z M7.2 6.4L6.5 8.4H12.5L11.8 6.4Z M5.8 9.6H7.4V10.6H5.8Z M11.6 9.6H13.2V10.6H11.6Z"
    />
    <Path d="M17.8 8V5.5A4 4 0 0 0 13.8 1.5H13V0.4L10.8 2.1L13 3.8V2.7H13.8A2.8 2.8 0 0 1 16.6 5.5V8Z" />
    <Path d="M1.2 11V13.5A4 4 0 0 0 5.2 17.5H6V18.6L8.2 16.9L6 15.2V16.3H5.2A2.8 2.8 0 0 1 2.4 13.5V11Z" />
  </>,
);

/** A calculator with its display and six keys. */
export const CalculatorIcon = filledIcon(
  '0 0 13 14',
  <Path
    fillRule="evenodd"
    d="M2.5 0.5H10.5A1.5 1.5 0 0 1 12 2V12A1.5 1.5 0 0 1 10.5 13.5H2.5A1.5 1.5 0 0 1 1 12V2A1.5 1.5 0 0 1 2.5 0.5Z M2.8 2H10.2V5H2.8Z M2.8 6.8H4.8V8.8H2.8Z M5.5 6.8H7.5V8.8H5.5Z M8.2 6.8H10.2V8.8H8.2Z M2.8 10H4.8V12H2.8Z M5.5 10H7.5V12H5.5Z M8.2 10H10.2V12H8.2Z"
  />,
);

/** A euro sign: the price field. Every outline runs the same way, so the bars join the arc. */
export const PriceIcon = filledIcon(
  '0 0 17 18',
  <Path d="M14.45 4.05A7 7 0 1 0 14.45 13.95L13.32 12.82A5.4 5.4 0 1 1 13.32 5.18Z M1.5 6.8V8H11V6.8Z M1.5 10V11.2H11V10Z" />,
);
