import Svg, { G, Path, Rect } from 'react-native-svg';

import { CAR, CAR_FRONT } from './drawnPaths';
import { filledIcon, pathsIcon } from './filledIcon';
import { ICON_SIZE } from './iconSize';

const VIEW_BOX = '0 0 25 24';
const OUTER_EDGE =
  'M0.625 14.25V11.05Q0.625 10.308 1.28 9.95L6.4 7.15Q6.674 7 7 7H12.74L16.61 9.02' +
  'C17.8 9.25 19 9.45 20.16 9.73S23.4 10.9 24.13 11.5Q24.625 11.9 24.625 12.49V14.25' +
  'A1.25 1.25 0 0 1 23.375 15.5H19.846A2.25 2.25 0 0 1 16.104 15.5H7.746A2.25 2.25 0 0 1 4.004 15.5' +
  'H1.875A1.25 1.25 0 0 1 0.625 14.25Z';
// Runs the same way as the outer edge: the car is hollow only under the even-odd rule.
const INNER_EDGE =
  'M2.125 14V11.7Q2.125 11.198 2.564 10.958L6.795 8.644Q7.058 8.5 7.358 8.5H12.372L16.097 10.445' +
  'C17.5 10.7 18.7 10.9 19.9 11.2S23.125 12.3 23.125 13V14' +
  'H20.211A2.25 2.25 0 0 0 15.739 14H8.111A2.25 2.25 0 0 0 3.639 14Z';
const HUB_HOLES =
  'M5.125 14.25A0.75 0.75 0 1 1 6.625 14.25A0.75 0.75 0 1 1 5.125 14.25Z' +
  'M17.225 14.25A0.75 0.75 0 1 1 18.725 14.25A0.75 0.75 0 1 1 17.225 14.25Z';
const WHEEL_RINGS = [
  'M3.625 14.25A2.25 2.25 0 1 1 8.125 14.25A2.25 2.25 0 1 1 3.625 14.25Z' +
    'M5.125 14.25A0.75 0.75 0 1 0 6.625 14.25A0.75 0.75 0 1 0 5.125 14.25Z',
  'M15.725 14.25A2.25 2.25 0 1 1 20.225 14.25A2.25 2.25 0 1 1 15.725 14.25Z' +
    'M17.225 14.25A0.75 0.75 0 1 0 18.725 14.25A0.75 0.75 0 1 0 17.225 14.25Z',
];

export const CarIcon = filledIcon(
  VIEW_BOX,
  <Path d={OUTER_EDGE + INNER_EDGE + HUB_HOLES} fillRule="evenodd" />,
);

export const CarIcon2 = filledIcon(
  VIEW_BOX,
  <>
    <Path d={OUTER_EDGE} fillRule="evenodd" />
    <Rect x={4.625} y={13} width={2} height={2} fill="#3B53A8" />
    <Rect x={16.625} y={13} width={3} height={2} fill="#3B53A8" />
    {WHEEL_RINGS.map((d) => (
      <Path key={d} d={d} fill="#9FB2F5" fillRule="evenodd" />
    ))}
  </>,
);

type CarProps = {
  /** Width and height; `ICON_SIZE` when missing. */
  size?: number;
  /** Colour of the whole silhouette; black when missing or empty. */
  fill?: string;
};

/** A car seen from the front as a solid silhouette, its windscreen, lights and grille open. */
export default function Car({ size, fill }: CarProps) {
  const side = size ?? ICON_SIZE;
  return (
    <Svg width={side} height={side} viewBox="0 0 447.645 447.645" fill={fill || '#000'}>
      <G>
        <Path d={CAR[0]} />
      </G>
    </Svg>
  );
}

/** A small outline of a car seen from the front, with its grille bar; the openings show through. */
export const CarIcon3 = pathsIcon('0 0 21 19', CAR_FRONT);
