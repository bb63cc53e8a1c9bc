import { Defs, Ellipse, Path } from 'react-native-svg';

import { ClippedGroup } from './ClippedGroup';
import { filledIcon } from './filledIcon';
import { BLUE_FADE, LinearFade } from './linearFade';

// The contract panel stands upright, seen from the upper left: its thickness shows as a
// strip along the left side and one along the top.
const LEFT_STRIP = 'M5.42 5.75L5.46 20.03L5.11 19.83L5.07 5.55Z';
const TOP_STRIP = 'M5.42 5.75L14.92 0.27L14.57 0.07L5.07 5.55Z';
const PLATE =
  'M5.64 5.63 L14.7 0.39 Q14.92 0.27 14.92 0.52 L14.96 14.3 Q14.96 14.55 14.74 14.67 L5.68 19.91 Q5.46 20.03 5.46 19.78 L5.42 6 Q5.42 5.75 5.64 5.63Z';
const SHEET =
  'M5.87 7.11 L14.53 2.12 Q14.7 2.02 14.7 2.22 L14.73 14.12 Q14.73 14.32 14.56 14.42 L5.9 19.41 Q5.73 19.51 5.73 19.31 L5.7 7.41 Q5.7 7.21 5.87 7.11Z';
const EDGE_LINE = 'M5.42 5.75L14.92 0.27L14.96 0.35L5.5 5.8L5.54 20.03H5.46Z';
// Eight text lines rising with the panel: a short heading, four long lines and three short.
const TEXT_LINES = [
  'M6.31 8 L10.35 5.67 A0.15 0.15 0 0 0 10.21 5.41 L6.17 7.74 A0.15 0.15 0 0 0 6.31 8Z',
  'M6.31 10.22 L12.51 6.64 A0.15 0.15 0 0 0 12.37 6.38 L6.17 9.96 A0.15 0.15 0 0 0 6.31 10.22Z',
  'M6.31 11.17 L12.51 7.59 A0.15 0.15 0 0 0 12.37 7.33 L6.17 10.91 A0.15 0.15 0 0 0 6.31 11.17Z',
  'M6.31 12.12 L12.51 8.54 A0.15 0.15 0 0 0 12.37 8.28 L6.17 11.86 A0.15 0.15 0 0 0 6.31 12.12Z',
  'M6.31 13.07 L12.51 9.49 A0.15 0.15 0 0 0 12.37 9.23 L6.17 12.81 A0.15 0.15 0 0 0 6.31 13.07Z',
  'M6.31 14.02 L10.35 11.69 A0.15 0.15 0 0 0 10.21 11.43 L6.17 13.76 A0.15 0.15 0 0 0 6.31 14.02Z',
  'M6.31 14.97 L10.35 12.64 A0.15 0.15 0 0 0 10.21 12.38 L6.17 14.71 A0.15 0.15 0 0 0 6.31 14.97Z',
  'M6.31 15.92 L10.35 13.59 A0.15 0.15 0 0 0 10.21 13.33 L6.17 15.66 A0.15 0.15 0 0 0 6.31 15.92Z',
];
const STAMP =
  'M12.2 11.3L12.7 11L13.2 11.2V12.6C13.2 13.1 12.95 13.4 12.7 13.6C12.45 13.4 12.2 13.1 12.2 12.7Z';
const CHECK_MARK = 'M12.1 12.5L12.45 12.2L12.8 12.7L13.3 11.5L13.6 11.75L12.85 13.4Z';
// The arrow points left and a little up at the panel; its thickness goes to the upper left.
const ARROW_FACE = 'M13.75 7.36L16.7 5.86L16.41 7.34L18.86 7.83L18.64 8.91L16.19 8.41L15.89 9.89Z';
const ARROW_TOP = 'M13.75 7.36L16.7 5.86L15.88 5.7L12.93 7.2Z';
const ARROW_SIDE = 'M13.75 7.36L15.89 9.89L15.07 9.73L12.93 7.2Z';

/** A contract with red lines, a stamp with a check mark and a red arrow. */
const LeasingIcon = filledIcon(
  '0 0 20 20',
  <>
    <Defs>
      <LinearFade
        stops={BLUE_FADE}
        id="leasing-left"
        from={[5.38461, 6.72186]}
        to={[4.73389, 6.74297]}
      />
      <LinearFade
        stops={BLUE_FADE}
        id="leasing-top"
        from={[12.6568, 0.520967]}
        to={[9.69186, 7.10823]}
      />
      <LinearFade
        stops={BLUE_FADE}
        id="leasing-plate"
        from={[12.8446, 1.84886]}
        to={[0.356895, 9.89582]}
      />
    </Defs>
    <ClippedGroup id="leasing-frame" width={20} height={20}>
      <Path d={LEFT_STRIP} fill="url(#leasing-left)" />
      <Path d={TOP_STRIP} fill="url(#leasing-top)" />
      <Path d={PLATE} fill="url(#leasing-plate)" />
      <Ellipse cx={6.24} cy={6.1} rx={0.3} ry={0.4} fill="#F2F2F2" />
      <Ellipse cx={7.02} cy={5.59} rx={0.3} ry={0.4} fill="#F2F2F2" />
      <Path d={SHEET} fill="white" />
      {TEXT_LINES.map((line) => (
        <Path key={line} d={line} fill="#EF3A4D" />
      ))}
      <Path d={EDGE_LINE} fill="white" />
      {/* The stroke is wider than the shield: it swells it into a solid rounded badge. */}
      <Path d={STAMP} fill="#546BBB" stroke="#243B8E" strokeWidth={2} />
      <Path d={CHECK_MARK} fill="white" />
      <Path d={ARROW_FACE} fill="#F9464D" />
      <Path d={ARROW_TOP} fill="#FA6464" />
      <Path d={ARROW_SIDE} fill="#AD2D2D" />
    </ClippedGroup>
  </>,
);

export default LeasingIcon;
