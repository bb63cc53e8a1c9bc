import { Circle, Path, Rect } from 'react-native-svg';

import { ClippedGroup } from '../../icons/ClippedGroup';
import { filledIcon } from '../../icons/filledIcon';

// The row icons of the insurance details, all on a 30 by 30 box in the icon's colour. The
// sheets and the coin ring are outlines of their own, stroked and never filled.

const BOX = '0 0 30 30';
const OUTLINE = { stroke: 'currentColor', strokeWidth: 1.5, fill: 'none' } as const;

/** A euro sign about `5` high, centred on (cx, cy); its outlines run one way, so they join. */
function EuroSign({ cx, cy }: { cx: number; cy: number }) {
  const scale = 0.36;
  return (
    <Path
      transform={`translate(${cx - 8 * scale} ${cy - 9 * scale}) scale(${scale})`}
      d="M14.45 4.05A7 7 0 1 0 14.45 13.95L13.32 12.82A5.4 5.4 0 1 1 13.32 5.18Z M1.5 6.8V8H11V6.8Z M1.5 10V11.2H11V10Z"
    />
  );
}

/** A filled ring around a euro sign. */
function EuroRing({ cx, cy }: { cx: number; cy: number }) {
  return (
    <>
      <Path
        fillRule="evenodd"
        d={`M${cx} ${cy - 5.5}a5.5 5.5 0 1 1 0 11a5.5 5.5 0 1 1 0-11Z M${cx} ${cy - 4.2}a4.2 4.2 0 1 0 0 8.4a4.2 4.2 0 1 0 0-8.4Z`}
      />
      <EuroSign cx={cx} cy={cy} />
    </>
  );
}

/** Three coins seen from the side, stacked, `width` wide from (x, y). */
const coinStack = (x: number, y: number, width: number) =>
  [0, 3.2, 6.4]
    .map(
      (step) =>
        `M${x + 1.2} ${y + step}h${width - 2.4}a1.2 1.2 0 0 1 0 2.4h-${width - 2.4}a1.2 1.2 0 0 1 0-2.4Z`,
    )
    .join(' ');

// The calendar: two rings, a solid header band, two rows of three day marks. Its frame stops
// short of the lower right corner, where the coin or the shield sits.
const CALENDAR = (
  <>
    <Path d="M16 24H4.5A1.5 1.5 0 0 1 3 22.5V7.5A1.5 1.5 0 0 1 4.5 6H19.5A1.5 1.5 0 0 1 21 7.5V15H19.5V11H4.5V22.5H16Z" />
    <Path d="M7.5 3.5h1.5v4h-1.5Z M15 3.5h1.5v4h-1.5Z" />
    <Path d="M6 13.5h2v2h-2Z M9.5 13.5h2v2h-2Z M13 13.5h2v2h-2Z M6 17.5h2v2h-2Z M9.5 17.5h2v2h-2Z M13 17.5h2v2h-2Z" />
  </>
);

/** A person, head and shoulders outlined, with three short lines of text at its right. */
export const InsuranceProviderIcon = filledIcon(
  BOX,
  <>
    <Path
      fillRule="evenodd"
      d="M11 5.5a4.5 4.5 0 1 1 0 9a4.5 4.5 0 1 1 0-9Z M11 7a3 3 0 1 0 0 6a3 3 0 1 0 0-6Z"
    />
    <Path
      fillRule="evenodd"
      d="M3 25.5V23a6 6 0 0 1 6-6h4a6 6 0 0 1 6 6v2.5Z M4.5 24H17.5V23a4.5 4.5 0 0 0-4.5-4.5H9A4.5 4.5 0 0 0 4.5 23Z"
    />
    <Path d="M20.5 9h6.5v1.5h-6.5Z M20.5 13h6.5v1.5h-6.5Z M20.5 17h4.5v1.5h-4.5Z" />
  </>,
);

/** An upright sheet: a short and a long dash on its first line, three long lines under it. */
export const PolicyNumberIcon = filledIcon(
  BOX,
  <>
    <Rect x={8.25} y={3.75} width={14.5} height={21.5} rx={1.25} {...OUTLINE} />
    <Path d="M11 8h2v1.5h-2Z M14.5 8h5.5v1.5h-5.5Z" />
    <Path d="M11 12.5h9v1.5h-9Z M11 16.5h9v1.5h-9Z M11 20.5h9v1.5h-9Z" />
  </>,
);

/** A sheet with lines of text, a euro sign in a ring at its lower left, coins at its lower right. */
export const NoClaimsBonusIcon = filledIcon(
  BOX,
  <>
    <Path d="M3.5 15.5V3.5A1.5 1.5 0 0 1 5 2H18A1.5 1.5 0 0 1 19.5 3.5V16H18V3.5H5V15.5Z" />
    <Path d="M7 6.5h9v1.5H7Z M7 10h9v1.5H7Z M11 13.5h5v1.5h-5Z" />
    <EuroRing cx={7} cy={22.5} />
    <ClippedGroup id="noClaimsCoins" x={15} y={17} width={12.79} height={12.8}>
      <Path d={coinStack(16, 19.5, 11)} />
    </ClippedGroup>
  </>,
);

/** An upright sheet with a crown near its top, a short bar under it and two lines of text. */
export const InsurancePremiumIcon = filledIcon(
  BOX,
  <>
    <Rect x={6.75} y={3.75} width={16.5} height={22.5} rx={1.25} {...OUTLINE} />
    <Path d="M11 10.8L10.2 6.6L12.6 8.4L15 5.6L17.4 8.4L19.8 6.6L19 10.8Z" />
    <Rect x={12} y={12.0557} width={6} height={1} />
    <Path d="M10 17h10v1.5H10Z M10 21h10v1.5H10Z" />
  </>,
);

/** The calendar with a euro sign in a coin over its lower right corner. */
export const PaymentFrequencyIcon = filledIcon(
  BOX,
  <>
    {CALENDAR}
    <Circle cx={22} cy={21} r={5} {...OUTLINE} />
    <EuroSign cx={22} cy={21} />
  </>,
);

/** Coins at the upper right, an arrow down at the upper left, a euro sign in a ring below. */
export const DeductibleIcon = filledIcon(
  BOX,
  <>
    <Path d={coinStack(15.5, 4.5, 11.5)} />
    <Path d="M6.25 3h1.5v6.5H11L7 14L3 9.5H6.25Z" />
    <EuroRing cx={9} cy={21.5} />
  </>,
);

/** The calendar with a shield holding a check mark over its lower right corner. */
export const InsuranceValidityIcon = filledIcon(
  BOX,
  <>
    {CALENDAR}
    <Path
      fillRule="evenodd"
      d="M22.5 15.5L27.5 17.5V21C27.5 24.2 25.3 26.6 22.5 27.5C19.7 26.6 17.5 24.2 17.5 21V17.5Z M22.5 17.1L26 18.5V21C26 23.3 24.5 25.1 22.5 25.9C20.5 25.1 19 23.3 19 21V18.5Z"
    />
    <Path d="M20.2 21.2L21.6 22.6L24.5 19.7L25.3 20.5L21.6 24.2L19.4 22Z" />
  </>,
);
