/*
 * Builds one icon of four rounded corner brackets framing a plus sign, all as filled shapes inside
 * a single filledIcon drawing.
 */
import { Path, Rect } from 'react-native-svg';

import { filledIcon } from './filledIcon';

/**
 * Each bracket is a closed outline 1.5 thick: its outer bend has radius 3, its inner bend 1.5, and
 * 0.75 arcs round off both ends.
 */
const CORNERS = [
  'M1 7.25V3.5A3 3 0 0 1 4 0.5H7.25A0.75 0.75 0 0 1 7.25 2H4A1.5 1.5 0 0 0 2.5 3.5V7.25A0.75 0.75 0 0 1 1 7.25Z',
  'M22 7.25V3.5A3 3 0 0 0 19 0.5H15.75A0.75 0.75 0 0 0 15.75 2H19A1.5 1.5 0 0 1 20.5 3.5V7.25A0.75 0.75 0 0 0 22 7.25Z',
  'M1 14.75V18.5A3 3 0 0 0 4 21.5H7.25A0.75 0.75 0 0 0 7.25 20H4A1.5 1.5 0 0 1 2.5 18.5V14.75A0.75 0.75 0 0 0 1 14.75Z',
  'M22 14.75V18.5A3 3 0 0 1 19 21.5H15.75A0.75 0.75 0 0 1 15.75 20H19A1.5 1.5 0 0 0 20.5 18.5V14.75A0.75 0.75 0 0 1 22 14.75Z',
];

const ScanIcon = filledIcon(
  '0 0 23 22',
  <>
    {CORNERS.map((d) => (
      <Path key={d} d={d} />
    ))}
    <Rect x={7.25} y={10.25} width={8.5} height={1.5} rx={0.75} />
    <Rect x={10.75} y={6.75} width={1.5} height={8.5} rx={0.75} />
  </>,
);

export default ScanIcon;
